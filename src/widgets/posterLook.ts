// What the picture widget draws for each kind of picture, on the phones and on the web alike.

import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable } from '@/model/CatalogueTypes';
import { BaseTheme } from '@/theme';
import { themedStyles } from '@/theme/useTheme';

export interface PosterImageProps {
  posterUrl?: Nullable<string>;
  posterType?: string;
  posterStyle?: StyleProp<ImageStyle>;
  movieName?: Nullable<string>;
  children?: ReactNode;
  /** What a screen reader says for the picture; decorative pictures leave it out. */
  accessibilityLabel?: string;
  /** Called once, when the picture has loaded or failed. */
  onSettled?: () => void;
  /**
   * How soon the picture is wanted: `first` is asked as urgently as the platform allows (the first
   * row's posters, the largest picture of an opened screen); `later` is not asked before the first
   * screen is drawn.
   */
  urgency?: 'first' | 'later';
}

/** What each platform's loaded picture is given. */
export interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** From 0 to 1 as the picture enters. */
  shown: Animated.Value;
  urgent: boolean;
  onLoad: () => void;
  onError: () => void;
  testID: string;
}

/** A picture's entrance: it fades in and grows to its size as `value` goes from 0 to 1. */
export function entrance(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  };
}

export interface Look {
  size: string;
  placeholder: ImageSourcePropType;
  /** The outer box: its card shadow, corner radius and size. */
  box: { elevated: boolean; radius: number; style?: StyleProp<ViewStyle> };
}

/** What a kind of picture looks like, with the placeholders of the look it is drawn in. */
export function lookOf(
  posterType: string | undefined,
  images: Readonly<Record<keyof typeof BaseTheme.Images, ImageSourcePropType>> = BaseTheme.Images,
): Look {
  switch (posterType) {
    case 'detail':
      return {
        size: AppConstants.IMAGE_SIZE.BACKDROP_IMAGE_SIZE,
        placeholder: images.movie_placeholder,
        box: { elevated: false, radius: 5, style: styles.detailBox },
      };
    case 'still':
      return {
        size: AppConstants.IMAGE_SIZE.STILL_IMAGE_SIZE,
        placeholder: images.movie_placeholder,
        box: { elevated: false, radius: 5 },
      };
    case 'people':
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: images.people_placeholder,
        box: { elevated: true, radius: 0, style: styles.peopleBox },
      };
    case 'cast_crew':
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: images.people_placeholder,
        box: { elevated: true, radius: 50, style: styles.castCrewBox },
      };
    default:
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: images.movie_placeholder,
        box: { elevated: true, radius: 5 },
      };
  }
}

export const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  detailBox: { margin: 0 },
  peopleBox: { height: '100%' },
  castCrewBox: { height: 200 },
  detailFade: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%' },
  loadingCover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const usePictureTextStyles = themedStyles(({ screen }) => ({
  // Over the placeholder picture, which is drawn in the look's own greys.
  placeholderTitle: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...screen.infoSubtitle,
  },
}));
