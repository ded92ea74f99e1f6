// One row of the trailers list: the video's name and share button over its thumbnail, which plays it.

import { FontAwesome } from '@/widgets/icons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { VideoRecord } from '@/model/CatalogueTypes';
import { videoThumbnailUrl, videoWatchUrl } from '@/catalogue/MediaLinks';
import { ShareButton } from '@/widgets/ShareButton';
import { t } from '@/language/texts';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface TrailerRowProps {
  /**
   * The key is required here though optional on a plain record, so callers must filter first, as
   * `playableVideos` does.
   */
  video: VideoRecord & { key: string };
  onPlay: () => void;
}

/** One video: its name and share button over its thumbnail; the thumbnail plays it. */
export function TrailerRow({ video, onPlay }: TrailerRowProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  // A thumbnail that fails leaves its area empty; the play icon and the tap stay.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const name = video.name ?? '';
  return (
    <View style={styles.block} testID="trailer-row">
      <View style={styles.topRow}>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <ShareButton sharedUrl={videoWatchUrl(video.key)} />
      </View>
      <TouchableOpacity
        style={styles.picture}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={name ? t('detail.playVideo', { name }) : t('detail.playUnnamedVideo')}
        testID="trailer-play"
      >
        {!thumbnailFailed ? (
          <Image
            source={{ uri: videoThumbnailUrl(video.key) }}
            style={styles.thumbnail}
            resizeMode="cover"
            onError={() => setThumbnailFailed(true)}
            testID="trailer-thumbnail"
          />
        ) : null}
        <View pointerEvents="none">
          <FontAwesome name="play" size={40} color={Colors.youtubeButton} style={styles.playIcon} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The thumbnail is positioned absolutely, so it takes no part in the layout and the icon stays
 * centred over it. The picture has its own height of 216, so the row keeps its size when the image
 * is gone.
 */
const useStyles = themedStyles(({ Colors, screen }) => ({
  block: { ...screen.addElevation, marginBottom: 20 },
  topRow: {
    minHeight: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { ...screen.infoTitle, width: '80%' },
  picture: { width: '100%', height: 216, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { ...StyleSheet.absoluteFill, width: '100%', height: 216 },
  // A shadow on the glyph itself: a box shadow would draw a square around it.
  playIcon: {
    textShadowColor: Colors.windowTint,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
}));
