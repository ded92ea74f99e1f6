import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseTheme, ScreenTheme } from '@/theme';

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

const DOUBLE_TAP_MS = 300;
const TAP_ZOOM = 2;
const MAX_ZOOM = 3;

/**
 * One full-size picture. A double tap toggles a 2x zoom everywhere; iOS also pinches, which its
 * scroll view does natively (the other platforms' scroll views cannot zoom).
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
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const [scale] = useState(() => new Animated.Value(1));
  const scroller = useRef<ScrollView>(null);
  const pinchable = Platform.OS === 'ios';

  const setZoom = (next: boolean) => {
    setZoomed(next);
    onZoomChange?.(next);
  };

  const toggleZoom = () => {
    const next = !zoomed;
    if (pinchable) {
      // Zooming to a rectangle half the size of the page doubles the picture around its centre.
      const rect = next
        ? { x: width / 4, y: height / 4, width: width / 2, height: height / 2 }
        : { x: 0, y: 0, width, height };
      scroller.current?.scrollResponderZoomTo({ ...rect, animated: true });
    } else {
      Animated.timing(scale, { toValue: next ? TAP_ZOOM : 1, duration: 200, useNativeDriver: false }).start();
    }
    setZoom(next);
  };

  // Paged away: back to the whole picture, so it is not found zoomed on coming back.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoomed(false);
  }
  useEffect(() => {
    if (active) return;
    if (pinchable) scroller.current?.scrollResponderZoomTo({ x: 0, y: 0, width, height, animated: false });
    else scale.setValue(1);
  }, [active, pinchable, scale, width, height]);

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      toggleZoom();
    } else {
      lastTap.current = now;
    }
  };

  const onPinch = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isZoomed = (e.nativeEvent.zoomScale ?? 1) > 1.01;
    if (isZoomed !== zoomed) setZoom(isZoomed);
  };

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

  const page = (
    <Pressable
      onPress={onPress}
      style={{ width, height }}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Double tap to zoom"
      testID={testID}
    >
      <Animated.View style={[styles.fill, pinchable ? null : { transform: [{ scale }] }]}>
        {picture}
      </Animated.View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={ScreenTheme.Colors.closeButtonColor} size="large" />
        </View>
      ) : null}
    </Pressable>
  );

  if (!pinchable) return <View style={[styles.clip, { width, height }]}>{page}</View>;
  return (
    <ScrollView
      ref={scroller}
      style={{ width, height }}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={onPinch}
      scrollEventThrottle={64}
    >
      {page}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
