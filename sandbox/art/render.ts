// SVG to PNG with the fonts that ship in the font packages, never the machine's own, so every machine draws
// the same pixels.
import { Resvg } from '@resvg/resvg-js';

import type { PictureSubject } from './owners';
import {
  avatarSvg,
  logoSvg,
  posterSvg,
  profileSvg,
  providerSvg,
  TITLE_FONT,
  videoSvg,
  wideSvg,
} from './scenes';

/** A picture's size in pixels. */
export interface Size {
  width: number;
  height: number;
}

const FONT_FILES = [
  '@expo-google-fonts/oswald/300Light/Oswald_300Light.ttf',
  '@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf',
  '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf',
  '@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf',
  '@expo-google-fonts/playfair-display/700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf',
];

let fontPaths: string[] | undefined;

function fonts(): string[] {
  fontPaths ??= FONT_FILES.map((f) => require.resolve(f));
  return fontPaths;
}

/** The SVG of a picture; `seedName` picks the composition, `subject` gives its words. */
export function pictureSvg(seedName: string, subject: PictureSubject, { width, height }: Size): string {
  switch (subject.kind) {
    case 'poster':
      return posterSvg(seedName, subject, width, height);
    case 'profile':
      return profileSvg(seedName, subject, width, height);
    case 'logo':
      return logoSvg(seedName, subject, width, height);
    case 'provider':
      return providerSvg(seedName, subject, width, height);
    case 'avatar':
      return avatarSvg(seedName, subject, width, height);
    case 'video':
      return videoSvg(seedName, subject, width, height);
    default:
      return wideSvg(seedName, subject, width, height);
  }
}

export function svgToPng(svg: string): Buffer {
  return new Resvg(svg, {
    font: { fontFiles: fonts(), loadSystemFonts: false, defaultFontFamily: TITLE_FONT },
  })
    .render()
    .asPng();
}

export function renderArt(seedName: string, subject: PictureSubject, size: Size): Buffer {
  return svgToPng(pictureSvg(seedName, subject, size));
}
