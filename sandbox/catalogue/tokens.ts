// Picture file names and video keys that carry their own check digits, so the picture and video servers
// can tell a name the catalogue handed out (and what kind of picture it is) without keeping a registry.
import { hashText, Random } from './random';

export type ImageKind = 'poster' | 'backdrop' | 'profile' | 'logo' | 'still' | 'avatar' | 'provider';
export type VideoSite = 'YouTube' | 'Vimeo';

export const IMAGE_KINDS: readonly ImageKind[] = [
  'poster',
  'backdrop',
  'profile',
  'logo',
  'still',
  'avatar',
  'provider',
];
const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BASE64URL = `${BASE62}-_`;
const IMAGE_DATA = 22;
const IMAGE_CHECK = 5;

function digits(alphabet: string, value: number, length: number): string {
  let out = '';
  let v = value >>> 0;
  for (let i = 0; i < length; i++) {
    out += alphabet[v % alphabet.length];
    v = Math.floor(v / alphabet.length);
  }
  return out;
}

function randomText(random: Random, alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[random.int(0, alphabet.length - 1)];
  return out;
}

function imageCheck(seed: number, data: string, kind: ImageKind): string {
  return digits(BASE62, hashText(`${data}:${kind}`, seed), IMAGE_CHECK);
}

/** A path such as "/kqjL17yufvn9OVLyXYpvtyrFfak.jpg", the same for the same owner key on every run. */
export function imagePath(seed: number, kind: ImageKind, ownerKey: string): string {
  const data = randomText(new Random(seed, `img:${kind}:${ownerKey}`), BASE62, IMAGE_DATA);
  return `/${data}${imageCheck(seed, data, kind)}${kind === 'logo' ? '.png' : '.jpg'}`;
}

/** The kind of a picture file name handed out by `imagePath`, or null for a name it never made. */
export function imageKind(seed: number, fileName: string): ImageKind | null {
  const match = /^\/?([0-9A-Za-z]{27})\.(jpg|png)$/.exec(fileName);
  if (!match) return null;
  const data = match[1].slice(0, IMAGE_DATA);
  const check = match[1].slice(IMAGE_DATA);
  const kind = IMAGE_KINDS.find((k) => imageCheck(seed, data, k) === check);
  if (!kind || (kind === 'logo') !== (match[2] === 'png')) return null;
  return kind;
}

function videoCheck(seed: number, data: string, site: VideoSite): string {
  const h = hashText(`${data}:${site}`, seed);
  return site === 'YouTube' ? digits(BASE64URL, h, 3) : String(h % 1000).padStart(3, '0');
}

/** An 11-character key for YouTube-style videos, a 9-digit one for Vimeo-style ones. */
export function videoKey(seed: number, site: VideoSite, ownerKey: string): string {
  const random = new Random(seed, `video:${site}:${ownerKey}`);
  const data = site === 'YouTube' ? randomText(random, BASE64URL, 8) : String(random.int(100000, 999999));
  return data + videoCheck(seed, data, site);
}

export function isVideoKey(seed: number, key: string): boolean {
  if (/^[0-9A-Za-z_-]{11}$/.test(key) && videoCheck(seed, key.slice(0, 8), 'YouTube') === key.slice(8)) {
    return true;
  }
  return /^\d{9}$/.test(key) && videoCheck(seed, key.slice(0, 6), 'Vimeo') === key.slice(6);
}
