// The dark look's placeholder pictures, the same drawings in dark greys.

import type { ImageSourcePropType } from 'react-native';
import type { BaseTheme } from './BaseTheme';

/** The placeholder pictures of the dark look: the same drawings in dark greys, so none shows as a light box. */
export const DarkImages: Readonly<Record<keyof typeof BaseTheme.Images, ImageSourcePropType>> = {
  people_placeholder: require('../../assets/images/people-placeholder-dark.png'),
  movie_placeholder: require('../../assets/images/movie-placeholder-dark.png'),
};
