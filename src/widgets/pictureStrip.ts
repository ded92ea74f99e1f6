// The pictures of a strip with their places, the same places the lightbox pages through.

import type { Nullable, PictureRecord } from '@/model/CatalogueTypes';
import { hasImagePath, lightboxImageUrl } from '@/catalogue/MediaLinks';
import type { LightboxEntry } from './ImageLightbox';

/** A picture of a strip: its record with its place in the strip. */
export interface StripPicture extends PictureRecord {
  file_path: string;
  aspect_ratio: number;
  index: number;
}

// Beyond these a thumbnail would be a sliver or thousands of units wide.
const MIN_RATIO = 0.2;
const MAX_RATIO = 5;

/**
 * The pictures of one strip in the service's order, each with its `index`. Records without a
 * picture path are left out, so that a strip position and a lightbox position are the same picture.
 */
export function prepareItemList(
  pictures: Nullable<readonly PictureRecord[]>,
  fallbackRatio: number,
): StripPicture[] {
  const items: StripPicture[] = [];
  for (const picture of pictures ?? []) {
    if (!hasImagePath(picture.file_path)) continue;
    const ratio = picture.aspect_ratio;
    const usable = ratio !== null && ratio !== undefined && ratio >= MIN_RATIO && ratio <= MAX_RATIO;
    items.push({
      ...picture,
      file_path: picture.file_path,
      aspect_ratio: usable ? ratio : fallbackRatio,
      index: items.length,
    });
  }
  return items;
}

/** The lightbox entries of a strip: each picture with its place and its full-size address. */
export function lightboxImageList(items: readonly StripPicture[], size: string): LightboxEntry[] {
  return items.map((item) => ({ ...item, url: lightboxImageUrl(size, item.file_path) ?? '' }));
}
