// The full-screen picture viewer: pages through the pictures, zooms, shares and closes by a swipe down.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { PictureRecord } from '@/model/CatalogueTypes';
import { useSafeInsets } from '@/theme/windowMetrics';
import { ShareButton } from './ShareButton';
import { IconButton } from './IconButton';
import { ZoomablePicture } from './ZoomablePicture';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';
import { numberText } from '@/language/formats';

/** A picture the lightbox pages through: its record, its place in the list and its full-size address. */
export interface LightboxEntry extends PictureRecord {
  index: number;
  url: string;
}

export interface ImageLightboxProps {
  /** The pictures, in the order they page. */
  images: readonly LightboxEntry[];
  /** The picture shown first. */
  index: number;
  /** Run when the viewer closes; the host then removes it. */
  closeLightBox: () => void;
}

const isWeb = Platform.OS === 'web';
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1;

function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** A full-screen viewer that pages through `images`, zooms, shares the picture shown and closes by a swipe down. */
export function ImageLightbox({ images, index, closeLightBox }: ImageLightboxProps) {
  const styles = useStyles();
  // Open from creation until it closes.
  const [visible, setVisible] = useState(true);
  const closeModal = useCallback(() => {
    closeLightBox();
    setVisible(false);
  }, [closeLightBox]);
  const urls = useMemo(() => images.map((entry) => entry.url), [images]);
  // The hardware back button leaves the lightbox open; on the web Escape closes it for keyboard users.
  const onRequestClose = isWeb ? closeModal : () => undefined;
  return (
    <Modal
      visible={visible}
      transparent={false}
      // Shown at once: a swipe made while a freshly opened viewer was still fading in went unseen on the web.
      animationType="none"
      onRequestClose={onRequestClose}
      accessibilityLabel={t('browse.pictureViewer')}
    >
      {/* A modal window is a root of its own, so its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.root}>
        {visible ? (
          <LightboxPager images={urls} startIndex={clampIndex(index, urls.length)} onClose={closeModal} />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

function LightboxPager({
  images,
  startIndex,
  onClose,
}: {
  images: string[];
  startIndex: number;
  onClose: () => void;
}) {
  const styles = useStyles();
  const { Colors, screen } = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const [current, setCurrent] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const [dragY] = useState(() => new Animated.Value(0));
  const shown = clampIndex(current, images.length);

  // The window may change size (rotation, a resized browser): keep the shown picture in place.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shown * width, animated: false });
    // Only a new width moves the list; paging itself already scrolled it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const goTo = useCallback(
    (next: number) => {
      const target = clampIndex(next, images.length);
      if (target === shown) return;
      setCurrent(target);
      setZoomed(false);
      list.current?.scrollToIndex({ index: target, animated: true });
    },
    [images.length, shown],
  );

  useEffect(() => {
    if (!isWeb || typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowLeft') goTo(shown - 1);
      else if (e.key === 'ArrowRight') goTo(shown + 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, shown]);

  const imageChange = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = clampIndex(e.nativeEvent.contentOffset.x / width, images.length);
    if (position !== current) {
      setCurrent(position);
      setZoomed(false);
    }
  };

  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Claim only clearly downward one-finger drags, so sideways paging and pinching keep working.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !zoomed && g.numberActiveTouches <= 1 && g.dy > 12 && g.dy > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_SPEED) onClose();
          else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dragY, zoomed, onClose],
  );

  const url = images[shown];
  const renderHeader = () => (
    <IconButton
      icon={{ family: 'FontAwesome', name: 'times' }}
      size={40}
      color={Colors.closeButtonColor}
      label={t('browse.close')}
      onPress={onClose}
      style={[screen.closeButton, styles.control, { top: 15 + insets.top }]}
      face={styles.disc}
      testID="lightbox-close"
    />
  );
  // Shares the picture shown now, not the one first opened.
  const renderFooter = () =>
    url ? (
      <View style={[styles.footer, styles.control, { bottom: 20 + insets.bottom }]}>
        <ShareButton
          sharedUrl={url}
          color={Colors.closeButtonColor}
          face={[styles.disc, styles.shareDisc]}
          testID="lightbox-share"
        />
      </View>
    ) : null;
  return (
    <View style={styles.screen} testID="lightbox">
      <Animated.View
        style={[styles.screen, { transform: [{ translateY: dragY }] }]}
        {...swipeDown.panHandlers}
      >
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, i) => `${i}:${item}`}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          initialScrollIndex={startIndex}
          initialNumToRender={1}
          // The neighbours of the shown picture are drawn, and so loaded, ahead of time.
          windowSize={3}
          onScroll={imageChange}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <ZoomablePicture
              url={item}
              width={width}
              height={height}
              accessibilityLabel={t('browse.pictureNumber', {
                number: numberText(i + 1),
                total: numberText(images.length),
              })}
              testID={`lightbox-image-${i}`}
              onZoomChange={i === shown ? setZoomed : undefined}
              active={i === shown}
            />
          )}
        />
      </Animated.View>
      {renderHeader()}
      {isWeb && shown > 0 ? (
        <IconButton
          icon={{ family: 'FontAwesome', name: 'chevron-left' }}
          size={28}
          color={Colors.closeButtonColor}
          label={t('browse.previousPicture')}
          onPress={() => goTo(shown - 1)}
          style={[styles.control, styles.arrow, styles.previous]}
          face={[styles.disc, styles.arrowDisc]}
          testID="lightbox-previous"
        />
      ) : null}
      {isWeb && shown < images.length - 1 ? (
        <IconButton
          icon={{ family: 'FontAwesome', name: 'chevron-right' }}
          size={28}
          color={Colors.closeButtonColor}
          label={t('browse.nextPicture')}
          onPress={() => goTo(shown + 1)}
          style={[styles.control, styles.arrow, styles.next]}
          face={[styles.disc, styles.arrowDisc]}
          testID="lightbox-next"
        />
      ) : null}
      {renderFooter()}
    </View>
  );
}

const useStyles = themedStyles(({ LightboxColors }) => ({
  // Pictures page left to right in every language, with their arrows.
  root: { flex: 1, direction: 'ltr' },
  screen: { flex: 1, backgroundColor: LightboxColors.backdrop, overflow: 'hidden' },
  control: { zIndex: 2 },
  // The faint disc is drawn around the icon; the press area around it may be larger.
  disc: { backgroundColor: LightboxColors.control, borderRadius: 24, paddingHorizontal: 8 },
  shareDisc: { paddingVertical: 3, paddingHorizontal: 3 + 8 },
  arrowDisc: { paddingVertical: 10 },
  arrow: { position: 'absolute', top: '50%', marginTop: -24 },
  previous: { left: 10 },
  next: { right: 10 },
  footer: { position: 'absolute', right: 15 },
}));
