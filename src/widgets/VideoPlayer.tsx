// The video site's embedded player on the phones, in a web view kept to web pages.

import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { videoPlayerUrl } from './videoPlayerUrl';

export interface VideoPlayerProps {
  videoKey: string;
  style?: StyleProp<ViewStyle>;
}

// The page may only lead to web pages; anything else (app links, files) stays closed.
const WEB_ONLY = ['https://*', 'http://*'];

// Loaded on first use: the web view looks its native module up as soon as it is imported, and
// nothing else of the app needs it.
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn, not at start
  const { WebView: view } = require('react-native-webview') as typeof import('react-native-webview');
  return { default: view };
});

/** The video site's embedded player, in a web view. */
export function VideoPlayer({ videoKey, style }: VideoPlayerProps) {
  return (
    <View style={[styles.player, style]}>
      <Suspense fallback={null}>
        <WebView
          source={{ uri: videoPlayerUrl(videoKey) }}
          style={styles.page}
          originWhitelist={WEB_ONLY}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          setSupportMultipleWindows={false}
          testID="video-player"
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%' }, page: { flex: 1 } });
