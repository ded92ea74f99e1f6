// The base theme: colours, fonts, sizes, placeholder pictures and the root frame's styles.

import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

import { FontSize, FontType } from './Fonts';
import { windowMetrics } from './windowMetrics';

/**
 * `clear` and `transparent` hold the same value, black at zero opacity.
 */
const Colors = {
  background: '#ffffff',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  eggplantDark: '#191223',
  border: '#483F53',
  banner: '#5F3E63',
  text: '#E0D7E5',
} as const;

/**
 * The screen theme spreads these records into its own scale and replaces only `h6` and
 * `description`, so a change to another entry reaches both themes. `h2` names no family and relies
 * on its bold weight alone.
 */
const style = {
  h1: { fontFamily: FontType.base, fontSize: FontSize.h1 },
  h2: { fontWeight: 'bold', fontSize: FontSize.h2 },
  h3: { fontFamily: FontType.emphasis, fontSize: FontSize.h3 },
  h4: { fontFamily: FontType.base, fontSize: FontSize.h4 },
  h5: { fontFamily: FontType.base, fontSize: FontSize.h5 },
  h6: { fontFamily: FontType.emphasis, fontSize: FontSize.h6 },
  normal: { fontFamily: FontType.base, fontSize: FontSize.regular },
  description: { fontFamily: FontType.base, fontSize: FontSize.regular },
} as const satisfies Record<string, TextStyle>;

const Fonts = { type: FontType, size: FontSize, style } as const;

/**
 * The screen sizes are read once, when this module loads; a later rotation or resize does not
 * alter them here. The screen theme keeps its own table, so a margin changed here stays unchanged
 * there.
 */
const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: windowMetrics.screenWidth,
  screenHeight: windowMetrics.screenHeight,
  navBarHeight: 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;

/**
 * The keys of this type are also the keys the dark pictures must have, so adding a placeholder
 * here fails type checking until it has a dark counterpart. The bundler resolves `require` at
 * build time, which is why each path is a literal.
 */
const Images: {
  readonly people_placeholder: ImageSourcePropType;
  readonly movie_placeholder: ImageSourcePropType;
} = {
  people_placeholder: require('../../assets/images/people-placeholder.png'),
  movie_placeholder: require('../../assets/images/movie-placeholder.png'),
};

/**
 * Fills its parent and paints nothing itself, so whatever lies behind the root frame shows
 * through.
 */
const ApplicationStyles = {
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  },
} as const satisfies { screen: Record<string, ViewStyle> };

/** The theme of the root frame, the list widgets' sizes and the picture placeholders. */
export const BaseTheme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
