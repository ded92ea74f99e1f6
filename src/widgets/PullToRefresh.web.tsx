import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { ScreenTheme } from '@/theme';
import type { PullToRefreshProps } from './PullToRefresh';

const PULL_DISTANCE = 70;

/**
 * Browsers have no refresh control for a scroll view, so the web build draws its own: pulling the
 * list down from its top (touch or mouse drag) by 70 px and letting go refreshes it.
 */
export function PullToRefresh({ refreshing, onRefresh: refresh, sideways, children }: PullToRefreshProps) {
  // A downward pull over a sideways strip belongs to the screen around it, which refreshes instead.
  const onRefresh = sideways ? undefined : refresh;
  const host = useRef<View>(null);
  // Where the list is scrolled to; read by the gesture, written by the list's scroll events.
  const scrollOffset = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !onRefresh) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      startY = scrollOffset.current <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_DISTANCE) onRefreshRef.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [onRefresh]);

  const showIndicator = !!onRefresh && (refreshing || pull > 0);
  return (
    <View ref={host} style={styles.host}>
      {showIndicator ? (
        <View style={[styles.indicator, { height: refreshing ? 40 : pull / 2 }]} testID="pull-to-refresh">
          {refreshing ? (
            <ActivityIndicator color={ScreenTheme.Colors.charcoal} accessibilityLabel="Refreshing" />
          ) : (
            <AppText style={styles.hint}>
              {pull >= PULL_DISTANCE ? 'Release to refresh' : 'Pull to refresh'}
            </AppText>
          )}
        </View>
      ) : null}
      {children({ scrollOffset })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { ...ScreenTheme.Fonts.style.description, color: ScreenTheme.Colors.subTitleColor },
});
