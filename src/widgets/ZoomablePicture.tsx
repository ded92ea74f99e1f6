// One full-size picture of the viewer that pinches, double-taps and drags to zoom.

import { domNode } from './domNode';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { BaseTheme } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface ZoomablePictureProps {
  url: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
  testID?: string;
  /** Told when the picture is zoomed in or back to its whole size, so paging can pause meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
  /** False once the viewer has paged away: the picture goes back to its whole size. */
  active?: boolean;
}

interface View3 {
  scale: number;
  x: number;
  y: number;
}

const TAP_ZOOM = 2;
const MAX_ZOOM = 4;
const WHOLE: View3 = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * One full-size picture that pinches, double-taps and (once zoomed) drags, on every platform; in a
 * browser the mouse wheel or a trackpad pinch zooms too. At its whole size it leaves one-finger
 * drags to the viewer around it, which pages sideways and closes on a swipe down.
 */
export function ZoomablePicture({
  url,
  width,
  height,
  accessibilityLabel,
  testID,
  onZoomChange,
  active = true,
}: ZoomablePictureProps) {
  const { Colors } = useTheme();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const shown = useRef<View3>(WHOLE);
  const atStart = useRef<View3>(WHOLE);
  const host = useRef<View>(null);

  const show = (next: View3, animated = false) => {
    const scale = clamp(next.scale, 1, MAX_ZOOM);
    const maxX = (width * (scale - 1)) / 2;
    const maxY = (height * (scale - 1)) / 2;
    const settled = { scale, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) };
    shown.current = settled;
    if (animated) {
      Animated.parallel(
        (['scale', 'x', 'y'] as const).map((key) =>
          Animated.timing(values[key], { toValue: settled[key], duration: 200, useNativeDriver: false }),
        ),
      ).start();
    } else {
      values.scale.setValue(settled.scale);
      values.x.setValue(settled.x);
      values.y.setValue(settled.y);
    }
    const isZoomed = scale > 1.01;
    setZoomed((was) => {
      if (was !== isZoomed) onZoomChange?.(isZoomed);
      return isZoomed;
    });
  };

  // Zooms by `factor` keeping the point (x, y) of the page, measured from its top left, where it is.
  const zoomAbout = (from: View3, factor: number, x: number, y: number, animated = false) => {
    const scale = clamp(from.scale * factor, 1, MAX_ZOOM);
    const px = (x - width / 2 - from.x) / from.scale;
    const py = (y - height / 2 - from.y) / from.scale;
    show({ scale, x: x - width / 2 - px * scale, y: y - height / 2 - py * scale }, animated);
  };

  // The gestures and the wheel are made once; through this ref they see the current size and callback.
  const act = useRef({ show, zoomAbout });
  useLayoutEffect(() => {
    act.current = { show, zoomAbout };
  });

  // Drags move a zoomed picture; at its whole size they belong to the viewer's paging and closing.
  // The builders only keep these callbacks, which read the refs when a gesture runs, not while drawing.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        atStart.current = shown.current;
      })
      .onUpdate((e) => act.current.zoomAbout(atStart.current, e.scale, e.focalX, e.focalY));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onStart(() => {
        atStart.current = shown.current;
      })
      .onUpdate((e) => {
        const from = atStart.current;
        act.current.show({ ...from, x: from.x + e.translationX, y: from.y + e.translationY });
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (!success) return;
        if (shown.current.scale > 1.01) act.current.show(WHOLE, true);
        else act.current.zoomAbout(WHOLE, TAP_ZOOM, e.x, e.y, true);
      });
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [zoomed]);
  /* eslint-enable react-hooks/refs */

  // Paged away: back to the whole picture, so it is not found zoomed on coming back.
  useEffect(() => {
    if (!active) act.current.show(WHOLE);
  }, [active]);

  // The browser's own page zoom would take the wheel and trackpad pinches: the picture takes them.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = domNode(host);
    if (!node) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = node.getBoundingClientRect();
      // A trackpad pinch arrives as a wheel with the control key held, in finer steps.
      const factor = Math.exp(-e.deltaY * (e.ctrlKey ? 0.01 : 0.002));
      act.current.zoomAbout(shown.current, factor, e.clientX - box.left, e.clientY - box.top);
    };
    // The keyboard zooms the focused picture too.
    const onKey = (e: KeyboardEvent) => {
      const factor = e.key === '+' || e.key === '=' ? 1.5 : e.key === '-' ? 1 / 1.5 : null;
      if (factor === null) return;
      e.preventDefault();
      const box = node.getBoundingClientRect();
      act.current.zoomAbout(shown.current, factor, box.width / 2, box.height / 2, true);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, []);

  const picture = failed ? (
    <Image
      source={BaseTheme.Images.movie_placeholder}
      style={styles.fill}
      resizeMode="contain"
      testID="lightbox-fallback"
    />
  ) : (
    <Image
      source={{ uri: url }}
      style={styles.fill}
      resizeMode="contain"
      testID="lightbox-picture"
      onLoad={() => setLoading(false)}
      onError={() => {
        setFailed(true);
        setLoading(false);
      }}
    />
  );

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View
        ref={host}
        style={[styles.clip, { width, height }]}
        accessibilityRole="image"
        // A stop for the keyboard, which zooms with + and -.
        focusable={active}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={t('browse.zoomHint')}
        accessibilityValue={{ text: zoomed ? t('browse.zoomedIn') : t('browse.wholePicture') }}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] },
          ]}
          testID={testID ? `${testID}-content` : undefined}
        >
          {picture}
        </Animated.View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={Colors.closeButtonColor} size="large" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
