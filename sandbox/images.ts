// Stand-in pictures: small flat PNGs whose colour comes from the file name, sized by the size name the way
// the image server sizes them. Made once and kept in memory.
import { PNG } from 'pngjs';

import { hashText } from './random';
import type { ImageKind } from './tokens';

export interface Size {
  width: number;
  height: number;
}

// Width over height of each kind of picture.
const ASPECT: Readonly<Record<ImageKind, number>> = {
  poster: 2 / 3,
  profile: 2 / 3,
  backdrop: 16 / 9,
  still: 16 / 9,
  logo: 10 / 3,
  avatar: 1,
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

function colourOf(name: string): [number, number, number] {
  const h = hashText(name);
  const hue = (h % 360) / 360;
  const sat = 0.35 + ((h >>> 9) % 30) / 100;
  const light = 0.35 + ((h >>> 17) % 25) / 100;
  // HSL to RGB.
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const channel = (t0: number) => {
    let t = t0;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((v) => Math.round(v * 255)) as [
    number,
    number,
    number,
  ];
}

/** A flat picture with a lighter band across it, so neighbouring pictures are easy to tell apart. */
export function renderPicture(name: string, { width, height }: Size): Buffer {
  const png = new PNG({ width, height, colorType: 2, inputHasAlpha: true });
  const [r, g, b] = colourOf(name);
  const row = (red: number, green: number, blue: number) => {
    const out = Buffer.alloc(width * 4);
    for (let x = 0; x < width; x++) out.set([red, green, blue, 255], x * 4);
    return out;
  };
  const plain = row(r, g, b);
  const band = row(Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, b + 40));
  const bandTop = Math.floor(height * 0.62);
  const bandBottom = Math.floor(height * 0.78);
  for (let y = 0; y < height; y++)
    (y >= bandTop && y < bandBottom ? band : plain).copy(png.data, y * width * 4);
  return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, filterType: 1 });
}

/** Keeps made pictures up to a total size, dropping the oldest first. */
export class PictureCache {
  private readonly items = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly limit = 64 * 1024 * 1024) {}

  get(name: string, size: Size): Buffer {
    const key = `${name}@${size.width}x${size.height}`;
    const hit = this.items.get(key);
    if (hit) return hit;
    const made = renderPicture(name, size);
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
