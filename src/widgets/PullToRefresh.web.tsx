// The web's own pull-to-refresh: a band drawn as a list is pulled down from its top.

import { domNode } from './domNode';
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { ScreenTheme } from '@/theme';
import type { PullToRefreshProps } from './PullToRefresh';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { createPullGesture, PULL_DISTANCE } from './pullGesture';
import { t } from '@/language/texts';

// How long a pull's band waits for its list to report the reload before it gives up on it.
const PULL_GRACE_MS = 800;

// Gestures already taken by an inner list (a row inside a tab): the tab around it leaves them alone.
const claimed = new WeakSet<Event>();
// The scroll offset of the list around this one, if any: an inner row refreshes only at its top.
const OuterOffset = createContext<RefObject<number> | null>(null);

/**
 * Browsers have no refresh control for a scroll view, so the web build draws its own: pulling a list
 * down from its top (touch or mouse drag) by 70 px and letting go refreshes it. A sideways row inside
 * a tab takes the pulls that start on it, so they reload that row only; a pull anywhere else on the
 * tab reloads the tab. The band shows only for the reload a pull started, not for later pages.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const host = useRef<View>(null);
  const outer = useContext(OuterOffset);
  // Where the list is scrolled to; read by the gesture, written by the list's scroll events.
  const scrollOffset = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  // A pull has asked for a reload whose end has not been seen yet.
  const [pulled, setPulled] = useState(false);
  const sawRefreshing = useRef(false);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    if (!pulled) return;
    if (refreshing) {
      sawRefreshing.current = true;
      return;
    }
    if (sawRefreshing.current) {
      setPulled(false);
      return;
    }
    // Some reloads show the full-screen overlay instead and never report here.
    const timer = setTimeout(() => setPulled(false), PULL_GRACE_MS);
    return () => clearTimeout(timer);
  }, [pulled, refreshing]);

  const enabled = !!onRefresh;
  useEffect(() => {
    const node = domNode(host);
    if (!node || !enabled) return;
    const gesture = createPullGesture({
      onPull: setPull,
      onRelease: () => {
        sawRefreshing.current = false;
        setPulled(true);
        onRefreshRef.current?.();
        // The drag ended over a card: that is a pull, not a tap on the card.
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      },
    });
    const begin = (e: Event, x: number, y: number) => {
      const atTop = scrollOffset.current <= 0 && (outer?.current ?? 0) <= 0;
      const following = gesture.begin(x, y, atTop && !claimed.has(e));
      if (following) claimed.add(e);
      return following;
    };
    const onTouchStart = (e: TouchEvent) => begin(e, e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) =>
      gesture.move(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0);
    const onTouchEnd = () => gesture.end();
    // The window hears the mouse only while a press that began here is followed, so that clicks
    // elsewhere are none of this list's business.
    const onMouseMove = (e: MouseEvent) => gesture.move(e.clientX, e.clientY);
    const onMouseUp = () => {
      gesture.end();
      stopMouse();
    };
    const stopMouse = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || !begin(e, e.clientX, e.clientY)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      stopMouse();
    };
  }, [enabled, outer]);

  const showBand = enabled && pulled && refreshing;
  const showHint = enabled && !showBand && pull > 0;
  return (
    <View ref={host} style={styles.host}>
      {showBand ? (
        <View style={[styles.indicator, styles.band]} testID="pull-to-refresh">
          <ActivityIndicator color={Colors.charcoal} accessibilityLabel={t('browse.refreshing')} />
        </View>
      ) : null}
      {showHint ? (
        <View style={[styles.indicator, { height: pull / 2 }]} testID="pull-to-refresh">
          <AppText style={styles.hint}>
            {pull >= PULL_DISTANCE ? t('browse.releaseToRefresh') : t('browse.pullToRefresh')}
          </AppText>
        </View>
      ) : null}
      <OuterOffset.Provider value={scrollOffset}>{children({ scrollOffset })}</OuterOffset.Provider>
    </View>
  );
}

function swallowClick(e: MouseEvent) {
  e.stopPropagation();
  e.preventDefault();
}

const useStyles = themedStyles(({ Colors }) => ({
  host: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  band: { height: 40 },
  hint: { ...ScreenTheme.Fonts.style.description, color: Colors.subTitleColor },
}));
