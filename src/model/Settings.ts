// Every configurable value of the app. Each reads an EXPO_PUBLIC_* variable (inlined at build time)
// and falls back to the local sandbox catalogue, so the app runs without a key or a network.
// The variables must be read as literal `process.env.EXPO_PUBLIC_…` expressions for the bundler to inline them.

export const SANDBOX_PORT = 8765;
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}`;
// Not a real key: the sandbox catalogue accepts only this one.
export const SANDBOX_API_KEY = '0123456789abcdef0123456789abcdef';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const PLAY_LISTING = 'https://play.google.com/store/apps/details?id=com.talvorin.app';
// Until the app has its App Store address, iPhones share Apple's App Store page rather than a Play link.
const APP_STORE_LISTING = 'https://www.apple.com/app-store/';

export interface StoreLinkSettings {
  /** The older single link, a Play link in every setup made before the per-store settings. */
  app?: string;
  play?: string;
  appStore?: string;
}

function isPlayLink(url: string): boolean {
  try {
    return new URL(url).hostname.toLowerCase() === 'play.google.com';
  } catch {
    return false;
  }
}

/**
 * The store link each platform shares. Android takes the Play link, falling back to the older single
 * link; iOS takes the App Store link, falling back to the single link only when it is not a Play link
 * (a page for every phone); the web shares the single link, which any device can open.
 */
export function storeLinks({ app, play, appStore }: StoreLinkSettings) {
  const single = pick(app, PLAY_LISTING);
  const given = app !== undefined && app.trim() !== '' && !isPlayLink(single) ? single : APP_STORE_LISTING;
  return {
    web: single,
    android: pick(play, single),
    ios: pick(appStore, given),
  };
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const Settings = {
  apiBaseUrl: trimSlash(pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${sandbox}/3`)),
  apiKey: pick(process.env.EXPO_PUBLIC_API_KEY, SANDBOX_API_KEY),
  // The catalogue's own site, where the user approves a sign-in.
  catalogueSiteUrl: trimSlash(pick(process.env.EXPO_PUBLIC_CATALOGUE_SITE_URL, sandbox)),
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  imageBaseUrl: trimSlash(pick(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, `${sandbox}/t/p`)),
  videoBaseUrl: trimSlash(pick(process.env.EXPO_PUBLIC_VIDEO_BASE_URL, sandbox)),
  videoThumbnailBaseUrl: trimSlash(pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL, `${sandbox}/vi`)),
  storeLinks: storeLinks({
    app: process.env.EXPO_PUBLIC_APP_URL,
    play: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    appStore: process.env.EXPO_PUBLIC_APP_STORE_URL,
  }),
  instagramBaseUrl: pick(process.env.EXPO_PUBLIC_INSTAGRAM_BASE_URL, 'https://www.instagram.com/'),
  facebookBaseUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_BASE_URL, 'https://www.facebook.com/'),
  twitterBaseUrl: pick(process.env.EXPO_PUBLIC_TWITTER_BASE_URL, 'https://twitter.com/'),
  allowTextFontScaling: pick(process.env.EXPO_PUBLIC_ALLOW_TEXT_FONT_SCALING, 'true') !== 'false',
  // Remote state inspection: development builds only, and only when asked for.
  stateInspection: pick(process.env.EXPO_PUBLIC_STATE_INSPECTION, 'false') === 'true',
} as const;

export type AppSettings = typeof Settings;
