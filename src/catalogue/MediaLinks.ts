// Picture and video addresses built from the catalogue's paths and keys, each piece encoded.

import { AppConstants } from './AppConstants';
import type { Nullable, VideoRecord } from '@/model/CatalogueTypes';

/** Null, undefined, blank and the text "null" all mean the service has no picture. */
export function hasImagePath(path: Nullable<string>): path is string {
  return typeof path === 'string' && path.trim() !== '' && path !== 'null';
}

// Each path segment is encoded but the slashes are kept, so a catalogue path can never leave the image server.
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** Address of a picture drawn in lists, cards and headers: base, "/", size, "/", path (two slashes in a row). */
export function posterImageUrl(size: string, path: Nullable<string>): string | null {
  return hasImagePath(path) ? `${AppConstants.POSTER_BASE_URL}/${size}/${encodePath(path)}` : null;
}

/** Address of a full-size picture in the lightbox: base, "/", size and the path with no further separator. */
export function lightboxImageUrl(size: string, path: Nullable<string>): string | null {
  return hasImagePath(path) ? `${AppConstants.POSTER_BASE_URL}/${size}${encodePath(path)}` : null;
}

export function hasVideoKey(key: Nullable<string>): key is string {
  return typeof key === 'string' && key.trim() !== '';
}

const VIDEO_SITE = 'youtube';

/** A video the app can play: one of the video site's, with a key to build its links from. */
export function isPlayableVideo(video: Nullable<VideoRecord>): video is VideoRecord & { key: string } {
  return (
    !!video &&
    typeof video.site === 'string' &&
    video.site.trim().toLowerCase() === VIDEO_SITE &&
    hasVideoKey(video.key)
  );
}

export function videoWatchUrl(key: string): string {
  return `${AppConstants.YOUTUBE_BASE_URL}/watch?v=${encodeURIComponent(key)}`;
}

export function videoThumbnailUrl(key: string): string {
  return `${AppConstants.YOUTUBE_THUMBNAIL_BASE_URL}/${encodeURIComponent(key)}/hqdefault.jpg`;
}

export function videoEmbedUrl(key: string): string {
  return `${AppConstants.YOUTUBE_BASE_URL}/embed/${encodeURIComponent(key)}`;
}
