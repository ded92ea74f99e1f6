// The stand-in art as SVG: posters, wide scenes, portraits, logos, service tiles, avatars and video
// stills. Every choice comes from a Random seeded by the picture's name, so the same picture is drawn the
// same way every time.
import { Random } from '../catalogue/random';
import type { PictureSubject } from './owners';

/**
 * Both family names must match the font files the renderer loads, because system fonts are
 * switched off there. The weights used below have to be among those files too.
 */
export const TITLE_FONT = 'Oswald';
export const SERIF_FONT = 'Playfair Display';

type Style = 'sunset' | 'night' | 'space' | 'soft' | 'bright' | 'duotone';

const STYLES: readonly Style[] = ['sunset', 'night', 'space', 'soft', 'bright', 'duotone'];

/**
 * Matched on the exact genre name, with film and television names side by side. A genre absent
 * here is treated like no genre: the seed then picks the style.
 */
const GENRE_STYLE: Readonly<Record<string, Style>> = {
  Action: 'sunset',
  Adventure: 'sunset',
  'Action & Adventure': 'sunset',
  War: 'sunset',
  'War & Politics': 'sunset',
  Western: 'sunset',
  Horror: 'night',
  Thriller: 'night',
  Mystery: 'night',
  Crime: 'night',
  'Science Fiction': 'space',
  Fantasy: 'space',
  'Sci-Fi & Fantasy': 'space',
  Romance: 'soft',
  Drama: 'soft',
  Soap: 'soft',
  'TV Movie': 'soft',
  Comedy: 'bright',
  Family: 'bright',
  Animation: 'bright',
  Kids: 'bright',
  Music: 'bright',
  Documentary: 'duotone',
  History: 'duotone',
  News: 'duotone',
  Reality: 'duotone',
  Talk: 'duotone',
};

// Sky top, sky bottom, glow, far land, near land, accent: one set per style, picked by hue.
const PALETTES: Readonly<Record<Style, readonly (readonly string[])[]>> = {
  sunset: [
    ['#1b1035', '#f26b38', '#ffd27a', '#5a2340', '#1e0d1f', '#ffb347'],
    ['#0f2a44', '#e9724c', '#ffe3a3', '#3b2f4a', '#120f1c', '#ff8c42'],
    ['#2d1e2f', '#c8553d', '#f6d8ae', '#4a2c2a', '#170f10', '#f28f3b'],
  ],
  night: [
    ['#05070d', '#1d2b3a', '#dfe7ef', '#0d141c', '#020304', '#b3001b'],
    ['#0a0a0a', '#2b1a2e', '#e8e0d0', '#150d16', '#030203', '#c1121f'],
    ['#061213', '#17383a', '#d9f0e8', '#0a1b1c', '#020606', '#e63946'],
  ],
  space: [
    ['#02010a', '#2a1b5c', '#7fdbff', '#140c33', '#06031a', '#00e5ff'],
    ['#050b1f', '#173a6b', '#ffd166', '#0c1d3b', '#030915', '#ef476f'],
    ['#0b0221', '#5b1f6b', '#f0a6ca', '#2a0f3a', '#0a0312', '#9d4edd'],
  ],
  soft: [
    ['#f3d9dc', '#d88c9a', '#fff4e6', '#a26769', '#6d2e46', '#582c4d'],
    ['#dde7ee', '#9bb7d4', '#fffaf0', '#6b8fb3', '#3a506b', '#1c2541'],
    ['#f6e7cb', '#dd9787', '#fffdf7', '#a4778b', '#5d4e6d', '#3e2f5b'],
  ],
  bright: [
    ['#4cc9f0', '#bde0fe', '#ffd60a', '#52b788', '#2d6a4f', '#ff006e'],
    ['#ffbe0b', '#fff3b0', '#ffffff', '#fb5607', '#8338ec', '#3a86ff'],
    ['#72efdd', '#e0fbfc', '#ffd6a5', '#ff70a6', '#6a4c93', '#ff9770'],
  ],
  duotone: [
    ['#22223b', '#4a4e69', '#f2e9e4', '#9a8c98', '#22223b', '#c9ada7'],
    ['#1d3557', '#457b9d', '#f1faee', '#a8dadc', '#1d3557', '#e63946'],
    ['#283618', '#606c38', '#fefae0', '#dda15e', '#283618', '#bc6c25'],
  ],
};

/**
 * Runs once over the text, so the ampersands it inserts are not escaped again: A&B becomes
 * A&#38;B. Quotes are covered too, so the result also fits inside attribute values.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const f1 = (n: number) => (Math.round(n * 10) / 10).toString();

function styleOf(subject: PictureSubject, r: Random): Style {
  // A known genre settles the style without a draw from r, so two subjects with the same picture
  // name can differ in everything drawn afterwards, not just in colour.
  return (subject.genre && GENRE_STYLE[subject.genre]) || r.pick(STYLES);
}

// Rough advance widths in em, on the wide side, so a fitted line never runs off the picture.
function textWidth(text: string, size: number, serif: boolean, spacing: number): number {
  let em = 0;
  for (const ch of text) {
    if (/[ .,:;'!|iIl1j]/.test(ch)) em += 0.28;
    else if (/[MWmw@%&]/.test(ch)) em += serif ? 0.9 : 0.72;
    else if (/[A-Z0-9#]/.test(ch)) em += serif ? 0.7 : 0.52;
    else em += serif ? 0.55 : 0.47;
  }
  return em * size + spacing * Math.max(0, [...text].length - 1);
}

interface Fitted {
  lines: string[];
  size: number;
}

/** The largest size at which the words wrap into at most `maxLines` lines within the box. */
function fitText(
  text: string,
  width: number,
  height: number,
  maxSize: number,
  maxLines: number,
  serif: boolean,
  spacingEm = 0,
): Fitted {
  // Text with no words gives no lines and counts as fitting at once, at the largest size.
  const words = text.split(/\s+/).filter(Boolean);
  // Each try is 8% smaller than the last: 82, 75.4, 69.4 and so on. Letter spacing is given in em,
  // so it shrinks along with the size.
  for (let size = maxSize; size > 6; size *= 0.92) {
    const spacing = spacingEm * size;
    const lines: string[] = [];
    let line = '';
    for (const w of words) {
      const next = line ? `${line} ${w}` : w;
      // The check on line lets a word that is too wide by itself stand alone instead of pushing an
      // empty line; the width test below then rejects this size.
      if (line && textWidth(next, size, serif, spacing) > width) {
        lines.push(line);
        line = w;
      } else line = next;
    }
    if (line) lines.push(line);
    const fits = lines.every((l) => textWidth(l, size, serif, spacing) <= width);
    if (fits && lines.length <= maxLines && lines.length * size * 1.05 <= height) return { lines, size };
  }
  return { lines: [text.slice(0, 40)], size: 6 };
}

/**
 * Here y is the baseline of the first line, not the top of the block, so callers add most of the
 * font size to their top edge. The lines are escaped here, but attrs goes into the tag as it is
 * and must already be valid markup.
 */
function textBlock(
  fitted: Fitted,
  x: number,
  y: number,
  attrs: string,
  anchor: 'middle' | 'start' = 'middle',
  lineHeight = 1.02,
): string {
  return fitted.lines
    .map(
      (line, i) =>
        `<text x="${f1(x)}" y="${f1(y + i * fitted.size * lineHeight)}" font-size="${f1(fitted.size)}" text-anchor="${anchor}" ${attrs}>${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * Returns an open path from the left edge; the caller has to run it down to the bottom corners and
 * close it. Each point takes one draw from r, whichever shape is asked for. With w 400 and 5 steps
 * the points are 80 apart, the last exactly on the right edge.
 */
function ridge(r: Random, w: number, base: number, amplitude: number, steps: number, sharp: boolean): string {
  let d = `M0 ${f1(base)}`;
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    const y = base - r.float() * amplitude;
    d += sharp
      ? ` L${f1(x)} ${f1(y)}`
      : ` Q${f1(x - w / steps / 2)} ${f1(y - amplitude * 0.3)} ${f1(x)} ${f1(y)}`;
  }
  return d;
}

/**
 * The ground argument is where the feet stand. For height 100 on ground 300 the head is a circle
 * of radius 13 centred at y 213, and the shoulders are 28 wide at y 229.9.
 */
function figure(x: number, ground: number, height: number, fill: string): string {
  const head = height * 0.13;
  const shoulders = height * 0.28;
  const top = ground - height;
  return (
    `<g fill="${fill}"><circle cx="${f1(x)}" cy="${f1(top + head)}" r="${f1(head)}"/>` +
    `<path d="M${f1(x - shoulders / 2)} ${f1(top + head * 2.3)} Q${f1(x)} ${f1(top + head * 1.9)} ${f1(x + shoulders / 2)} ${f1(top + head * 2.3)}` +
    ` L${f1(x + shoulders * 0.42)} ${f1(ground - height * 0.45)} L${f1(x + shoulders * 0.3)} ${f1(ground)}` +
    ` L${f1(x - shoulders * 0.3)} ${f1(ground)} L${f1(x - shoulders * 0.42)} ${f1(ground - height * 0.45)} Z"/></g>`
  );
}

/** A landscape filling w×h: sky, light, land and a figure, in the style's colours. */
function scene(r: Random, style: Style, w: number, h: number, id: string): string {
  // The choices below come off one sequence in this order, and posterSvg goes on drawing from the
  // same r, so an added, removed or moved draw changes what follows it. The id prefix keeps the
  // sky gradient apart from other gradients in the same SVG.
  const [skyTop, skyBottom, glow, far, near, accent] = r.pick(PALETTES[style]);
  // With float() running from 0 to 1, the horizon lies 55% to 72% of the way down, y 330 to 432 on
  // a 600-high poster, and the sun's centre is 8% to 30% of the height above it.
  const horizon = h * (0.55 + r.float() * 0.17);
  const sunX = w * (0.25 + r.float() * 0.5);
  const sunY = horizon - h * (0.08 + r.float() * 0.22);
  const sunR = Math.min(w, h) * (0.09 + r.float() * 0.1);
  const parts: string[] = [
    `<defs><linearGradient id="${id}s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient>` +
      `</defs>`,
    `<rect width="${f1(w)}" height="${f1(h)}" fill="url(#${id}s)"/>`,
  ];
  if (style === 'night' || style === 'space') {
    const stars = style === 'space' ? 40 : 18;
    let dots = '';
    for (let i = 0; i < stars; i++)
      dots += `<circle cx="${f1(r.float() * w)}" cy="${f1(r.float() * horizon * 0.9)}" r="${f1(0.6 + r.float() * 1.6)}"/>`;
    parts.push(`<g fill="#fff" fill-opacity="0.75">${dots}</g>`);
  }
  if (style === 'bright') {
    for (let i = 0; i < 5; i++) {
      const colour = r.pick([accent, glow, far]);
      parts.push(
        `<circle cx="${f1(r.float() * w)}" cy="${f1(r.float() * horizon)}" r="${f1(Math.min(w, h) * (0.05 + r.float() * 0.12))}" fill="${colour}" fill-opacity="0.55"/>`,
      );
    }
  }
  if (style === 'duotone') {
    const angle = r.int(-30, 30);
    for (let i = 0; i < 4; i++)
      parts.push(
        `<rect x="${f1(-w + i * w * 0.45)}" y="${f1(-h)}" width="${f1(w * 0.18)}" height="${f1(h * 3)}" fill="${accent}" fill-opacity="${0.12 + i * 0.05}" transform="rotate(${angle} ${f1(w / 2)} ${f1(h / 2)})"/>`,
      );
  }
  // The rings overlap, so their 12% layers build up towards the sun: one layer at the rim, about
  // 23% where two overlap and about 32% (1 - 0.88 cubed) just outside the disc.
  parts.push(
    // A halo of flat rings: a radial gradient would make every pixel differ and the file several times larger.
    ...[2.6, 2, 1.5].map(
      (k) =>
        `<circle cx="${f1(sunX)}" cy="${f1(sunY)}" r="${f1(sunR * k)}" fill="${glow}" fill-opacity="0.12"/>`,
    ),
    `<circle cx="${f1(sunX)}" cy="${f1(sunY)}" r="${f1(sunR)}" fill="${glow}"/>`,
  );
  if (style === 'space') {
    parts.push(
      `<ellipse cx="${f1(sunX)}" cy="${f1(sunY)}" rx="${f1(sunR * 1.9)}" ry="${f1(sunR * 0.45)}" fill="none" stroke="${accent}" stroke-width="${f1(sunR * 0.12)}" transform="rotate(-18 ${f1(sunX)} ${f1(sunY)})"/>`,
    );
  }
  const sharp = style === 'sunset' || style === 'night' || style === 'space';
  parts.push(
    `<path d="${ridge(r, w, horizon, h * 0.16, r.int(5, 9), sharp)} L${f1(w)} ${f1(h)} L0 ${f1(h)} Z" fill="${far}"/>`,
  );
  // The near land starts 10% of the height below the horizon and its points rise at most 7%, so it
  // stays under the horizon and a strip of far land remains visible.
  parts.push(
    `<path d="${ridge(r, w, horizon + h * 0.1, h * 0.07, r.int(3, 6), false)} L${f1(w)} ${f1(h)} L0 ${f1(h)} Z" fill="${near}"/>`,
  );
  // A floor grid in perspective: the lines fan out from a spacing of 4% of the width at the far
  // end to 25% at the front, and the picture's edge cuts off those that run past the sides.
  if (style === 'space') {
    let grid = '';
    for (let i = -6; i <= 6; i++)
      grid += `<line x1="${f1(w / 2 + i * w * 0.04)}" y1="${f1(horizon + h * 0.1)}" x2="${f1(w / 2 + i * w * 0.25)}" y2="${f1(h)}"/>`;
    for (let i = 1; i <= 4; i++) {
      // Squaring i crowds the cross lines towards the far end: they fall at 1/16, 4/16, 9/16 and
      // 16/16 of the way down, the last on the bottom edge.
      const y = horizon + h * 0.1 + ((h - horizon - h * 0.1) * i * i) / 16;
      grid += `<line x1="0" y1="${f1(y)}" x2="${f1(w)}" y2="${f1(y)}"/>`;
    }
    parts.push(`<g stroke="${accent}" stroke-opacity="0.45" stroke-width="1.2">${grid}</g>`);
  }
  const ground = horizon + h * 0.12;
  // Soft scenes get a pair without a draw; the others get one figure about three times in four,
  // otherwise none.
  const people = style === 'soft' ? 2 : r.chance(0.75) ? 1 : 0;
  const fx = w * (0.3 + r.float() * 0.4);
  const fh = h * (0.18 + r.float() * 0.14);
  for (let i = 0; i < people; i++) parts.push(figure(fx + i * fh * 0.32, ground, fh * (i ? 0.92 : 1), near));
  return parts.join('');
}

/**
 * Drawing uses fixed viewBox units, so the composition does not depend on the output size. Slice
 * scales until both sides are covered and crops the excess: a 421x632 portrait from a 400x600 box
 * is scaled by 632/600 and loses about a third of a pixel in width. The caller writes the closing
 * tag.
 */
function svgOpen(width: number, height: number, vw: number, vh: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid slice">`;
}

export function posterSvg(seedName: string, subject: PictureSubject, width: number, height: number): string {
  const r = new Random(0, seedName);
  const style = styleOf(subject, r);
  const W = 400;
  const H = 600;
  const parts = [svgOpen(width, height, W, H), scene(r, style, W, H, 'p')];
  const title = subject.title?.trim();
  // Without a title the tagline, year and frame are left out too, leaving the bare scene.
  if (!title) return `${parts.join('')}</svg>`;
  const serif = style === 'soft' || (style === 'night' && r.chance(0.5));
  const titleOnTop = style === 'space' ? r.chance(0.6) : r.chance(0.2);
  // The same figure goes to fitText and to letter-spacing below; if they differed, lines would be
  // measured at another width than they are drawn.
  const spacingEm = serif ? 0 : style === 'space' ? 0.12 : 0.02;
  const shown = serif ? title : title.toUpperCase();
  // The title box is 344 by 180. Three lines need 3 × size × 1.05 to stay within 180, so starting
  // from 82 the first size that can hold three is about 54.
  const fitted = fitText(shown, W * 0.86, H * 0.3, serif ? 64 : 82, 3, serif, spacingEm);
  const blockH = fitted.lines.length * fitted.size * 1.02;
  // A title at the foot ends 62 units above the edge, which leaves room for the year, whose
  // baseline is 24 above it.
  const top = titleOnTop ? 46 : H - 62 - blockH;
  // A shade behind the words so they read on any scene.
  parts.push(
    `<defs><linearGradient id="shade" x1="0" y1="${titleOnTop ? 0 : 1}" x2="0" y2="${titleOnTop ? 1 : 0}"><stop offset="0" stop-color="#000" stop-opacity="0.75"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>`,
    titleOnTop
      ? `<rect width="${W}" height="${f1(blockH + 150)}" fill="url(#shade)"/>`
      : `<rect y="${f1(top - 110)}" width="${W}" height="${f1(H - top + 110)}" fill="url(#shade)"/>`,
  );
  const colour =
    style === 'bright' ? r.pick(['#ffffff', '#fff3b0']) : style === 'space' ? '#e0f7ff' : '#ffffff';
  const font = serif
    ? `font-family="${SERIF_FONT}" font-weight="700" font-style="${style === 'soft' ? 'italic' : 'normal'}"`
    : `font-family="${TITLE_FONT}" font-weight="${style === 'space' ? 500 : 700}"`;
  parts.push(
    textBlock(
      fitted,
      W / 2,
      top + fitted.size * 0.82,
      `${font} fill="${colour}" letter-spacing="${f1(spacingEm * fitted.size)}"`,
    ),
  );
  const small = `font-family="${TITLE_FONT}" font-weight="300" fill="#ffffff" fill-opacity="0.85" letter-spacing="3"`;
  if (subject.tagline && subject.tagline.length <= 60) {
    const line = fitText(subject.tagline.toUpperCase(), W * 0.8, 40, 17, 2, false, 0.15);
    const y = titleOnTop ? H - 60 - line.lines.length * line.size : 30;
    parts.push(textBlock(line, W / 2, y + line.size, small, 'middle', 1.25));
  }
  if (subject.year)
    parts.push(
      `<text x="${W / 2}" y="${H - 24}" font-size="16" text-anchor="middle" ${small}>${escapeXml(subject.year)}</text>`,
    );
  // Duotone and night posters get the frame without a draw. Nothing is drawn from r after this, so
  // skipping it disturbs no other choice.
  if (style === 'duotone' || style === 'night' || r.chance(0.25))
    parts.push(
      `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2"/>`,
    );
  return `${parts.join('')}</svg>`;
}

export function wideSvg(seedName: string, subject: PictureSubject, width: number, height: number): string {
  const r = new Random(0, seedName);
  return `${svgOpen(width, height, 960, 540)}${scene(r, styleOf(subject, r), 960, 540, 'b')}</svg>`;
}

const SKIN = ['#f5d0b5', '#eac0a0', '#d9a47f', '#c68c64', '#a86f4c', '#8d5a3b', '#6b4128', '#4a2c1b'];
const HAIR = [
  '#1c1410',
  '#3b2417',
  '#5a3a22',
  '#8a5a32',
  '#b88a4a',
  '#d9b26b',
  '#9a9a9a',
  '#e8e2d6',
  '#7a2e1c',
];
const BACKS = [
  ['#3d5a80', '#98c1d9'],
  ['#6d597a', '#e56b6f'],
  ['#2a9d8f', '#e9c46a'],
  ['#264653', '#8ab17d'],
  ['#5f0f40', '#fb8b24'],
  ['#333d29', '#b6ad90'],
  ['#22223b', '#9a8c98'],
];
const CLOTHES = ['#1d3557', '#2b2d42', '#6a040f', '#283618', '#3c096c', '#495057', '#9c6644', '#e9ecef'];

function initials(name: string): string {
  // Words without a letter, such as an ampersand or a number, give no initial. The first and last
  // of the rest count: Ada Quillfeather gives AQ, a three-word name skips its middle, and a single
  // word gives one letter.
  const words = name.split(/\s+/).filter((w) => /\p{L}/u.test(w));
  const letters = (words.length > 1 ? [words[0], words[words.length - 1]] : words).map(
    (w) => [...w.replace(/[^\p{L}]/gu, '')][0] ?? '',
  );
  return letters.join('').toUpperCase();
}

export function profileSvg(seedName: string, subject: PictureSubject, width: number, height: number): string {
  const r = new Random(0, seedName);
  const W = 400;
  const H = 600;
  const [back1, back2] = r.pick(BACKS);
  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  const clothes = r.pick(CLOTHES);
  // Each branch makes one draw, so gender shifts the odds but not the sequence up to this point.
  // The baldness draw that follows happens for short hair only.
  const longHair =
    subject.gender === 1 ? r.chance(0.75) : subject.gender === 2 ? r.chance(0.1) : r.chance(0.4);
  const bald = !longHair && r.chance(subject.gender === 2 ? 0.2 : 0.03);
  const cx = W / 2 + r.int(-18, 18);
  const headY = 250 + r.int(-15, 15);
  const rx = 72 + r.int(-6, 8);
  // The head's height follows its width, at 1.22 to 1.34 times rx, so it stays an upright oval: rx
  // 72 gives about 88 to 96.
  const ry = rx * (1.22 + r.float() * 0.12);
  const parts = [
    svgOpen(width, height, W, H),
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${back2}"/><stop offset="1" stop-color="${back1}"/></linearGradient>` +
      '</defs>',
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    `<circle cx="${W * 0.8}" cy="${H * 0.18}" r="${r.int(60, 120)}" fill="#ffffff" fill-opacity="0.08"/>`,
  ];
  // Long hair is added before the shoulders and face so that it hangs behind them; the crown and
  // fringe come later, over the forehead.
  if (longHair)
    parts.push(
      `<path d="M${cx - rx * 1.15} ${headY - ry * 0.2} Q${cx - rx * 1.3} ${headY + ry * 1.6} ${cx - rx * 0.9} ${headY + ry * 2.05} L${cx + rx * 0.9} ${headY + ry * 2.05} Q${cx + rx * 1.3} ${headY + ry * 1.6} ${cx + rx * 1.15} ${headY - ry * 0.2} Z" fill="${hair}"/>`,
    );
  // Shoulders and neck, then the head.
  parts.push(
    `<path d="M${cx - 175} ${H} Q${cx - 170} ${headY + ry + 70} ${cx - 60} ${headY + ry + 45} L${cx + 60} ${headY + ry + 45} Q${cx + 170} ${headY + ry + 70} ${cx + 175} ${H} Z" fill="${clothes}"/>`,
    `<rect x="${cx - rx * 0.42}" y="${headY + ry * 0.6}" width="${rx * 0.84}" height="${ry * 0.75}" rx="${rx * 0.3}" fill="${skin}"/>`,
    `<path d="M${cx - rx * 0.55} ${headY + ry + 42} L${cx} ${headY + ry + 95} L${cx + rx * 0.55} ${headY + ry + 42} Z" fill="${skin}"/>`,
    `<ellipse cx="${cx - rx * 0.98}" cy="${headY + ry * 0.1}" rx="${rx * 0.16}" ry="${ry * 0.2}" fill="${skin}"/>`,
    `<ellipse cx="${cx + rx * 0.98}" cy="${headY + ry * 0.1}" rx="${rx * 0.16}" ry="${ry * 0.2}" fill="${skin}"/>`,
    `<ellipse cx="${cx}" cy="${headY}" rx="${rx}" ry="${ry}" fill="${skin}"/>`,
  );
  if (!bald) {
    const fringe = r.int(0, 2);
    // The hair rises above the head by 8% of ry: with headY 250 and ry 90 this is y 152.8, against
    // 160 for the top of the head. Each shape runs over the crown from left to right and back
    // along the forehead.
    const top = headY - ry * 1.08;
    const d =
      fringe === 0
        ? `M${cx - rx * 1.05} ${headY - ry * 0.05} Q${cx - rx * 1.1} ${top} ${cx} ${top} Q${cx + rx * 1.1} ${top} ${cx + rx * 1.05} ${headY - ry * 0.05} Q${cx + rx * 0.7} ${headY - ry * 0.65} ${cx - rx * 0.2} ${headY - ry * 0.6} Q${cx - rx * 0.8} ${headY - ry * 0.5} ${cx - rx * 1.05} ${headY - ry * 0.05} Z`
        : fringe === 1
          ? `M${cx - rx * 1.04} ${headY - ry * 0.1} Q${cx - rx} ${top} ${cx + rx * 0.1} ${top + 4} Q${cx + rx * 1.08} ${top + 10} ${cx + rx * 1.04} ${headY - ry * 0.1} Q${cx + rx * 0.2} ${headY - ry * 0.8} ${cx - rx * 1.04} ${headY - ry * 0.1} Z`
          : `M${cx - rx * 1.02} ${headY - ry * 0.25} Q${cx - rx * 0.9} ${top - 6} ${cx} ${top - 6} Q${cx + rx * 0.9} ${top - 6} ${cx + rx * 1.02} ${headY - ry * 0.25} Q${cx} ${headY - ry * 0.72} ${cx - rx * 1.02} ${headY - ry * 0.25} Z`;
    parts.push(`<path d="${d}" fill="${hair}"/>`);
  }
  if (subject.gender === 2 && r.chance(0.3))
    parts.push(
      `<path d="M${cx - rx * 0.8} ${headY + ry * 0.25} Q${cx} ${headY + ry * 1.35} ${cx + rx * 0.8} ${headY + ry * 0.25} Q${cx} ${headY + ry * 0.8} ${cx - rx * 0.8} ${headY + ry * 0.25} Z" fill="${hair}" fill-opacity="0.85"/>`,
    );
  // A missing name and a name without letters both end as an empty string, and then the dark band
  // is left out along with the text.
  const letters = subject.name ? initials(subject.name) : '';
  if (letters)
    parts.push(
      `<rect y="${H - 96}" width="${W}" height="96" fill="#000" fill-opacity="0.35"/>`,
      `<text x="${W / 2}" y="${H - 28}" font-family="${TITLE_FONT}" font-weight="500" font-size="64" letter-spacing="6" text-anchor="middle" fill="#ffffff">${escapeXml(letters)}</text>`,
    );
  return `${parts.join('')}</svg>`;
}

export function logoSvg(seedName: string, subject: PictureSubject, width: number, height: number): string {
  const r = new Random(0, seedName);
  const W = 500;
  const H = 150;
  const colour = r.pick(['#1d3557', '#6a040f', '#283618', '#3c096c', '#b5651d', '#0b6e4f']);
  const text = (subject.title ?? '').trim().toUpperCase() || 'STUDIO';
  const fitted = fitText(text, W - 150, H - 20, 90, 2, false, 0.04);
  // Counts the plain size per line because the block is drawn with line height 1 below; the two
  // must agree for the words to sit centred.
  const blockH = fitted.lines.length * fitted.size;
  // Diamond and square both lead to the rectangle, whose corners and 45-degree turn come from two
  // more draws. It turns about its own centre, 62,75, and reaches no further than x 113, clear of
  // the text at 130.
  const mark =
    r.pick(['circle', 'diamond', 'square']) === 'circle'
      ? `<circle cx="62" cy="75" r="48" fill="${colour}"/><circle cx="62" cy="75" r="22" fill="#ffffff"/>`
      : `<rect x="26" y="39" width="72" height="72" rx="${r.chance(0.5) ? 14 : 0}" fill="${colour}" transform="rotate(${r.chance(0.5) ? 45 : 0} 62 75)"/>`;
  return (
    `${svgOpen(width, height, W, H)}${mark}` +
    textBlock(
      fitted,
      130,
      (H - blockH) / 2 + fitted.size * 0.85,
      `font-family="${TITLE_FONT}" font-weight="700" fill="${colour}" letter-spacing="${f1(0.04 * fitted.size)}"`,
      'start',
      1,
    ) +
    '</svg>'
  );
}

/** A streaming service's tile: a rounded square in the service's colour with its initials. */
export function providerSvg(
  seedName: string,
  subject: PictureSubject,
  width: number,
  height: number,
): string {
  // Seeded by the service's name when there is one, so its tile keeps its colours under any file
  // name; otherwise the picture name decides.
  const r = new Random(0, subject.title ? `provider:${subject.title}` : seedName);
  const [back, front] = r.pick([
    ['#e50914', '#ffffff'],
    ['#0b6e4f', '#ffffff'],
    ['#1d3557', '#ffd166'],
    ['#3c096c', '#ffffff'],
    ['#f4a261', '#1b1035'],
    ['#111111', '#01d177'],
  ]);
  const letters = initials(subject.title ?? '') || 'TV';
  return (
    `${svgOpen(width, height, 200, 200)}<rect width="200" height="200" rx="36" fill="${back}"/>` +
    `<text x="100" y="128" font-family="${TITLE_FONT}" font-weight="700" font-size="${letters.length > 1 ? 84 : 110}" text-anchor="middle" fill="${front}">${escapeXml(letters)}</text></svg>`
  );
}

export function avatarSvg(seedName: string, _subject: PictureSubject, width: number, height: number): string {
  const r = new Random(0, seedName);
  const [back1, back2] = r.pick(BACKS);
  const skin = r.pick(SKIN);
  return (
    `${svgOpen(width, height, 200, 200)}<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${back2}"/><stop offset="1" stop-color="${back1}"/></linearGradient></defs>` +
    `<rect width="200" height="200" fill="url(#a)"/><circle cx="100" cy="82" r="38" fill="${skin}"/>` +
    `<path d="M28 200 Q32 130 100 128 Q168 130 172 200 Z" fill="${r.pick(CLOTHES)}"/></svg>`
  );
}

/**
 * A video still: the title's scene, dimmed at the foot, with the video's name over it. Narrow (4:3) sizes get
 * black bars above and below, as the video site's thumbnails have.
 */
export function videoSvg(seedName: string, subject: PictureSubject, width: number, height: number): string {
  // Videos of one title share this seed, so they show the same scene and differ in their caption;
  // without a title each picture name gives its own.
  const r = new Random(0, subject.title ? `${subject.title}:video` : seedName);
  const W = 960;
  const H = 540;
  // At 480x360 the ratio is 1.33, so the box becomes 960 × 360 / 480 = 720 high and the 540-high
  // scene moves down by 90. At 1280x720 it is 1.78, the box stays 540 high and the offset is 0.
  const tall = width / height < 1.6;
  const VH = tall ? Math.round((W * height) / width) : H;
  const offset = (VH - H) / 2;
  const caption = (subject.caption || subject.title || '').trim();
  // The group opened here is closed only in the return, so everything added in between is placed
  // in the scene's 960x540 units and shifted with it.
  const parts = [
    svgOpen(width, height, W, VH),
    `<rect width="${W}" height="${VH}" fill="#000"/>`,
    `<g transform="translate(0 ${f1(offset)})">${scene(r, styleOf(subject, r), W, H, 'v')}`,
    `<defs><linearGradient id="foot" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.8"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>`,
    `<rect y="${H * 0.5}" width="${W}" height="${H * 0.5}" fill="url(#foot)"/>`,
  ];
  if (caption) {
    const fitted = fitText(caption.toUpperCase(), W * 0.86, 150, 84, 2, false, 0.02);
    const top = H - 40 - fitted.lines.length * fitted.size * 1.02;
    parts.push(
      textBlock(
        fitted,
        48,
        top + fitted.size * 0.82,
        `font-family="${TITLE_FONT}" font-weight="700" fill="#ffffff" letter-spacing="${f1(0.02 * fitted.size)}"`,
        'start',
      ),
    );
    // With only one of the two, the large text already shows it, so the small title line is
    // skipped instead of repeating it.
    if (subject.caption && subject.title)
      parts.push(
        `<text x="50" y="${f1(top - 18)}" font-family="${TITLE_FONT}" font-weight="300" font-size="30" letter-spacing="3" fill="#ffffff" fill-opacity="0.85">${escapeXml(subject.title.toUpperCase())}</text>`,
      );
  }
  return `${parts.join('')}</g></svg>`;
}
