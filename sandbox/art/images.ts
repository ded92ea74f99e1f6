// Stand-in pictures: generated posters, scenes and portraits (see the other files here), sized by the size name the way the
// image server sizes them. Made once per picture and size and kept in memory.
import { PNG } from 'pngjs';
import { hashText } from '../catalogue/random';
import { IMAGE_KINDS, type ImageKind } from '../catalogue/tokens';
import type { DescribePicture, PictureKind, PictureSubject } from './owners';
import { renderArt, type Size } from './render';

export type { Size };

// Width over height of each kind of picture.
const ASPECT: Readonly<Record<ImageKind, number>> = {
  poster: 2 / 3,
  profile: 2 / 3,
  backdrop: 16 / 9,
  still: 16 / 9,
  logo: 10 / 3,
  avatar: 1,
  // A streaming service's square tile.
  provider: 1,
};

const WIDTHS = new Set([45, 92, 154, 185, 300, 342, 500, 780, 1280]);
const HEIGHTS = new Set([632]);

export const THUMBNAIL_SIZES: Readonly<Record<string, Size>> = {
  default: { width: 120, height: 90 },
  mqdefault: { width: 320, height: 180 },
  hqdefault: { width: 480, height: 360 },
  sddefault: { width: 640, height: 480 },
  maxresdefault: { width: 1280, height: 720 },
};

/** Pixel size for a size name ("w154", "h632", "original") and kind of picture; null for an unknown name. */
export function pictureSize(sizeName: string, kind: ImageKind): Size | null {
  const aspect = ASPECT[kind];
  const m = /^([wh])(\d+)$/.exec(sizeName);
  if (sizeName === 'original') {
    // Kept modest: the real originals are several thousand pixels wide.
    const width = aspect >= 1 ? 1280 : 780;
    return { width, height: Math.round(width / aspect) };
  }
  if (!m) return null;
  const n = Number(m[2]);
  if (m[1] === 'w' && WIDTHS.has(n)) return { width: n, height: Math.max(1, Math.round(n / aspect)) };
  if (m[1] === 'h' && HEIGHTS.has(n)) return { width: Math.max(1, Math.round(n * aspect)), height: n };
  return null;
}

// Every picture kind a token names, and the video stills.
const KINDS = new Set<string>([...IMAGE_KINDS, 'video']);

/**
 * A picture for a cache name ("<kind>:<file>" or "video:<key>"): generated art whose composition comes from
 * the name, with the owner's words when the subject gives them.
 */
export function renderPicture(name: string, size: Size, subject?: PictureSubject | null): Buffer {
  const prefix = name.slice(0, Math.max(0, name.indexOf(':')));
  const kind = (KINDS.has(prefix) ? prefix : 'backdrop') as PictureKind;
  return renderArt(name, subject ?? { kind }, size);
}

/** The old flat stand-in, kept as the floor the art's cost is measured against. */
export function renderFlatPicture(name: string, { width, height }: Size): Buffer {
  const png = new PNG({ width, height, colorType: 2, inputHasAlpha: true });
  const h = hashText(name);
  const row = Buffer.alloc(width * 4);
  for (let x = 0; x < width; x++) row.set([h & 255, (h >>> 8) & 255, (h >>> 16) & 255, 255], x * 4);
  for (let y = 0; y < height; y++) row.copy(png.data, y * width * 4);
  return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, filterType: 1 });
}

/** Keeps made pictures up to a total size, dropping the oldest first. */
export class PictureCache {
  private readonly items = new Map<string, Buffer>();
  private bytes = 0;

  /** `describe` tells whose picture a name is, for the title or name the art carries. */
  constructor(
    private readonly limit = 64 * 1024 * 1024,
    private readonly describe?: DescribePicture,
  ) {}

  get(name: string, size: Size): Buffer {
    const key = `${name}@${size.width}x${size.height}`;
    const hit = this.items.get(key);
    if (hit) return hit;
    const made = renderPicture(name, size, this.describe?.(name));
    this.items.set(key, made);
    this.bytes += made.length;
    for (const [oldKey, old] of this.items) {
      if (this.bytes <= this.limit || oldKey === key) break;
      this.items.delete(oldKey);
      this.bytes -= old.length;
    }
    return made;
  }
}
