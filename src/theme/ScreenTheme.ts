// The screen theme: the style records merged into most screens' sheets, and the network error picture.

import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

import { BaseTheme } from './BaseTheme';
import { FontSize, FontType } from './Fonts';
import { ScreenColors } from './ScreenColors';
import { windowMetrics } from './windowMetrics';

const Colors = ScreenColors;

// The base theme's type scale, with the screens' own h6 (bold) and description (a size smaller), and
// the title and info texts only the screens use.
const style = {
  ...BaseTheme.Fonts.style,
  h6: { fontFamily: FontType.bold, fontSize: FontSize.h6 },
  description: { fontFamily: FontType.base, fontSize: FontSize.medium },
  titleFont: { fontFamily: FontType.bold, fontSize: FontSize.h4 },
  subtitleFont: { fontFamily: FontType.base, fontSize: FontSize.regular },
  infoTitleFont: { fontFamily: FontType.bold, fontSize: FontSize.regular },
  infoSubtitleFont: { fontFamily: FontType.base, fontSize: FontSize.medium },
  tagline: { fontFamily: FontType.base, fontSize: FontSize.medium },
} as const satisfies Record<string, TextStyle>;

const Fonts = { type: FontType, size: FontSize, style } as const;

/**
 * listScroll subtracts from screenHeight, which is read once at load, so that height stays fixed
 * for the life of the module.
 */
const Metrics = {
  section: 25,
  baseMargin: 10,
  basePadding: 5,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  screenWidth: windowMetrics.screenWidth,
  screenHeight: windowMetrics.screenHeight,
  icons: { large: 45, xl: 50 },
  images: { logo: 200 },
} as const;

const Images: { readonly networkErrorImage: ImageSourcePropType } = {
  networkErrorImage: require('../../assets/images/network-error.png'),
};

/**
 * iOS draws the shadow from the shadow properties, Android from `elevation`, so a change of depth
 * has to be made in both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6.27,
  elevation: 10,
} as const satisfies ViewStyle;

// Merged into most screens' style sheets; a screen's own entry of the same name wins. Built from a
// colour table so that each look gets the same records in its own colours.
export function screenStyles(colours: Readonly<Record<keyof typeof Colors, string>>) {
  return {
    listScroll: { height: Metrics.screenHeight - 110 },
    mainContainer: { flex: 1, backgroundColor: colours.background },
    mainHorizontalContainer: {
      flexDirection: 'column',
      justifyContent: 'flex-start',
      backgroundColor: colours.transparent,
    },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: colours.transparent },
    commonMargin: { marginTop: Metrics.smallMargin, marginBottom: Metrics.smallMargin },
    runtime: { fontFamily: FontType.bold },
    underLine: {
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: colours.subTitleColor,
    },
    alignRowLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    alignColumnLeft: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
    alignColumnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    title: { ...style.titleFont, color: colours.titleColor },
    subtitle: { ...style.subtitleFont, color: colours.subTitleColor },
    infoTitle: { ...style.infoTitleFont, color: colours.titleColor },
    infoSubtitle: { ...style.infoSubtitleFont, color: colours.subTitleColor },
    taglineFontSize: { ...style.tagline },
    addElevation: { ...shadow, backgroundColor: colours.background },
    commonBoxShadow: { ...shadow },
    backArrow: { position: 'absolute', top: 13, start: 10 },
    closeButton: { position: 'absolute', top: 15, end: 10, zIndex: 2 },
    playButton: { position: 'absolute', top: '25%', left: '50%' },
    linearGradient: {},
    verticalListContainer: {},
  } as const satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Moving this call above style, Metrics or shadow would throw at load, because the hoisted
 * function would read constants that are not initialised yet.
 */
const screen = screenStyles(Colors);

const ApplicationStyles = { screen } as const;

/** The theme of every screen's style sheet, the navigation bars and the network error picture. */
export const ScreenTheme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
