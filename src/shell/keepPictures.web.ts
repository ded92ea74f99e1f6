// Loads the app's own pictures a screen may need offline (the network error one above all) on the web.

import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { BaseTheme, ScreenTheme } from '@/theme';
import { DarkImages } from '@/theme/DarkImages';

// The web build hands an asset over as its address record; a registered asset number is looked up.
function uriOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  return !Array.isArray(picture) && typeof picture === 'object' ? picture.uri : undefined;
}

// Held for the life of the page, so that the browser keeps them loaded.
const kept: HTMLImageElement[] = [];

/**
 * Loads the app's own pictures that a screen may need once the connection is gone (the network
 * error picture above all, which is only ever shown then), so that they draw offline.
 */
export function keepPicturesForOffline(): void {
  if (kept.length > 0 || typeof window === 'undefined') return;
  const pictures: ImageSourcePropType[] = [
    ScreenTheme.Images.networkErrorImage,
    BaseTheme.Images.movie_placeholder,
    BaseTheme.Images.people_placeholder,
    ...Object.values(DarkImages),
  ];
  for (const picture of pictures) {
    const uri = uriOf(picture);
    if (!uri) continue;
    const image = new window.Image();
    image.src = uri;
    kept.push(image);
  }
}
