// A scroll view under a picture header that shrinks as the content rises, then stays pinned at the top.

import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { themedStyles } from '@/theme/useTheme';

export interface CollapsingHeaderScrollProps {
  /** Height of the header with the content at the top. */
  headerHeight: number;
  /** Height the header shrinks to as the content scrolls up. */
  collapsedHeight: number;
  /** How much faster than the content the foreground moves. */
  parallax?: number;
  foreground?: ReactNode;
  /** Pinned over the header; never scrolls, fades or moves. */
  fixedHeader?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

const OVERLAY_COLLAPSED_OPACITY = 0.1;

/** A scroll view whose picture header collapses as the content scrolls up, then stays pinned. */
export function CollapsingHeaderScroll({
  headerHeight,
  collapsedHeight,
  parallax = 1.5,
  foreground,
  fixedHeader,
  children,
  testID,
}: CollapsingHeaderScrollProps) {
  const styles = useStyles();
  const [scrollY] = useState(() => new Animated.Value(0));
  const range = Math.max(headerHeight - collapsedHeight, 1);

  // The header lies in the content and scrolls away with it until only `collapsedHeight` is left,
  // then follows the scroll so that part stays at the top.
  const headerStyle = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, range, range + 1],
          outputRange: [0, 0, 1],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      },
    ],
  } as const;
  const foregroundStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, range],
          outputRange: [0, -(parallax - 1) * range],
          extrapolate: 'clamp',
        }),
      },
    ],
  } as const;
  const overlayStyle = {
    opacity: scrollY.interpolate({
      inputRange: [0, range],
      outputRange: [0, OVERLAY_COLLAPSED_OPACITY],
      extrapolate: 'clamp',
    }),
  } as const;

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <View style={styles.container} testID={testID}>
      <Animated.ScrollView style={styles.container} scrollEventThrottle={16} onScroll={onScroll}>
        <Animated.View style={[styles.header, { height: headerHeight }, headerStyle]}>
          <Animated.View style={[StyleSheet.absoluteFill, foregroundStyle]}>{foreground}</Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
            pointerEvents="none"
          />
        </Animated.View>
        {children}
      </Animated.ScrollView>
      <View style={styles.fixed} pointerEvents="box-none">
        {fixedHeader}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ Colors, DetailColors }) => ({
  container: { flex: 1, backgroundColor: Colors.background },
  header: { zIndex: 1, overflow: 'hidden', backgroundColor: Colors.background },
  overlay: { backgroundColor: DetailColors.headerOverlay },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
}));
