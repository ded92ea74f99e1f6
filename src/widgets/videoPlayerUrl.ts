// The address of the video site's embedded player for one video.

import { videoEmbedUrl } from '@/catalogue/MediaLinks';

// Play at once, controls shown, no loop, full screen allowed; inline on phones that would otherwise
// jump to their own full-screen player. The embedded player takes no API key: a key would only end
// up in the page address.
const PLAYER_OPTIONS = 'autoplay=1&controls=1&loop=0&fs=1&playsinline=1';

/** The video site's embedded player for one video. */
export function videoPlayerUrl(key: string): string {
  return `${videoEmbedUrl(key)}?${PLAYER_OPTIONS}`;
}
