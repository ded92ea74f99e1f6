// A loaded catalogue picture on the phones, fading in.

import { Animated } from 'react-native';
import { entrance, type PictureProps } from './posterLook';

/** A loaded catalogue picture, entering as `shown` goes from 0 to 1. */
export function Picture({ uri, style, shown, onLoad, onError, testID }: PictureProps) {
  return (
    <Animated.Image
      source={{ uri }}
      style={[style, entrance(shown)]}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
