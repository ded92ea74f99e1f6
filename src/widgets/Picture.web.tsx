// A loaded catalogue picture on the web: a plain page image, fading in.

import { Animated, StyleSheet, type ImageResizeMode } from 'react-native';
import { entrance, type PictureProps } from './posterLook';

// A plain page image: the browser is told how urgent it is, and its load event is the picture's own,
// not one that waits for a decode and a render of its own first.

const FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

export function Picture({ uri, style, shown, urgent, onLoad, onError, testID }: PictureProps) {
  const { resizeMode, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View style={[box, styles.clip, entrance(shown)]}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        fetchPriority={urgent ? 'high' : 'auto'}
        onLoad={onLoad}
        onError={onError}
        data-testid={testID}
        style={{ width: '100%', height: '100%', display: 'block', objectFit: FIT[resizeMode ?? 'cover'] }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
