// The video site's embedded player on the web, in an inline frame.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { videoPlayerUrl } from './videoPlayerUrl';
import { t } from '@/language/texts';

export interface VideoPlayerProps {
  videoKey: string;
  style?: StyleProp<ViewStyle>;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The video site's embedded player, in an inline frame. */
export function VideoPlayer({ videoKey, style }: VideoPlayerProps) {
  return (
    <View style={[styles.player, style]}>
      <iframe
        src={videoPlayerUrl(videoKey)}
        title={t('browse.videoPlayer')}
        style={frameStyle}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="video-player"
      />
    </View>
  );
}

/**
 * Sets the width only: the frame takes 100% of the box's height, which is left to the caller's
 * `style`.
 */
const styles = StyleSheet.create({ player: { width: '100%' } });
