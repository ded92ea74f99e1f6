// Draws the app's own pictures into assets/images: placeholders, the network error, and the app's mark
// for the icons and the splash.
// Run with: npx tsx scripts/make-images.ts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

type Rgba = readonly [number, number, number, number];
/** True when the point (in pixel units) lies inside the shape. */
type Shape = (x: number, y: number) => boolean;

const OUT_DIR = path.resolve(__dirname, '../assets/images');
// 4x4 samples per pixel is enough to soften the edges of flat shapes.
const SAMPLES = 4;

class Canvas {
  readonly data: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  private coverage(shape: Shape, px: number, py: number): number {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
      }
    }
    return hits / (SAMPLES * SAMPLES);
  }

  /** Paints the shape over what is there (source-over). */
  fill(shape: Shape, [r, g, b, a]: Rgba): void {
    this.each(shape, (i, cover) => {
      const sa = (a / 255) * cover;
      const da = this.data[i + 3] / 255;
      const oa = sa + da * (1 - sa);
      if (oa === 0) return;
      const mix = (s: number, d: number) => (s * sa + d * da * (1 - sa)) / oa;
      this.data[i] = mix(r, this.data[i]);
      this.data[i + 1] = mix(g, this.data[i + 1]);
      this.data[i + 2] = mix(b, this.data[i + 2]);
      this.data[i + 3] = oa * 255;
    });
  }

  /** Cuts the shape out of what is there (destination-out). */
  erase(shape: Shape): void {
    this.each(shape, (i, cover) => {
      this.data[i + 3] *= 1 - cover;
    });
  }

  private each(shape: Shape, paint: (index: number, cover: number) => void): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const cover = this.coverage(shape, x, y);
        if (cover > 0) paint((y * this.width + x) * 4, cover);
      }
    }
  }

  save(name: string, withAlpha: boolean): void {
    const png = new PNG({
      width: this.width,
      height: this.height,
      colorType: withAlpha ? 6 : 2,
      inputHasAlpha: true,
    });
    for (let i = 0; i < this.data.length; i++) png.data[i] = Math.round(this.data[i]);
    const file = path.join(OUT_DIR, name);
    fs.writeFileSync(file, PNG.sync.write(png, { colorType: withAlpha ? 6 : 2, deflateLevel: 9 }));
    console.log(`${file}: ${fs.statSync(file).size} bytes`);
  }
}

// Shape builders.
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => roundRect(x0, y0, x1, y1, 0);
/** A thick line with round ends. */
const stroke =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (width / 2) ** 2;
  };
/** Part of a ring between two angles (radians, 0 = right, growing clockwise on screen). */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) > width / 2) return false;
    const angle = Math.atan2(y - cy, x - cx);
    return angle >= from && angle <= to;
  };
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.every((s) => s(x, y));
/** The shape turned by `angle` radians around (px, py). */
const rotated =
  (shape: Shape, px: number, py: number, angle: number): Shape =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = x - px;
    const dy = y - py;
    return shape(px + dx * c - dy * s, py + dx * s + dy * c);
  };
/** Diagonal bands of the given width, every other one. */
const stripes =
  (width: number): Shape =>
  (x, y) =>
    Math.floor((x + y) / width) % 2 === 0;

// Each placeholder in each look: light greys on the light pages, dark greys on the dark ones.
interface PlaceholderShades {
  file: string;
  ground: Rgba;
  body: Rgba;
  light: Rgba;
  hinge: Rgba;
}

const LIGHT_SHADES = {
  ground: [242, 242, 242, 255],
  body: [200, 200, 200, 255],
  light: [228, 228, 228, 255],
  hinge: [170, 170, 170, 255],
} as const;
const DARK_SHADES = {
  ground: [42, 42, 42, 255],
  body: [77, 77, 77, 255],
  light: [58, 58, 58, 255],
  hinge: [100, 100, 100, 255],
} as const;

function peoplePlaceholder({ file, ground, body }: PlaceholderShades): void {
  const c = new Canvas(200, 300, ground);
  c.fill(intersect(ellipse(100, 300, 88, 105), rect(0, 0, 200, 300)), body);
  c.fill(roundRect(84, 160, 116, 205, 10), body);
  c.fill(circle(100, 128, 46), body);
  c.save(file, false);
}

function moviePlaceholder({ file, ground, body, light, hinge }: PlaceholderShades): void {
  const c = new Canvas(200, 300, ground);
  // Board with a striped top band.
  c.fill(roundRect(42, 142, 158, 222, 6), body);
  c.fill(intersect(rect(46, 146, 154, 162), stripes(16)), light);
  c.fill(rect(54, 178, 146, 182), light);
  c.fill(rect(54, 194, 120, 198), light);
  // The clapper stick, lifted on its hinge at the left.
  const stick = roundRect(42, 118, 158, 136, 4);
  const lift = -0.22;
  c.fill(rotated(stick, 44, 136, lift), body);
  c.fill(rotated(intersect(rect(46, 122, 154, 132), stripes(16)), 44, 136, lift), light);
  c.fill(circle(48, 138, 5), hinge);
  c.save(file, false);
}

function networkError(): void {
  const c = new Canvas(400, 400);
  const grey: Rgba = [158, 158, 158, 255];
  const dark: Rgba = [117, 117, 117, 255];
  const red: Rgba = [229, 57, 53, 255];
  // Cloud from overlapping circles on a rounded base.
  c.fill(
    union(circle(150, 185, 52), circle(215, 150, 70), circle(280, 190, 48), roundRect(98, 180, 328, 238, 29)),
    grey,
  );
  // Zigzag crack through the cloud.
  c.erase(
    polygon([
      [212, 70],
      [226, 70],
      [204, 150],
      [232, 168],
      [196, 250],
      [184, 250],
      [212, 172],
      [184, 154],
    ]),
  );
  // Weak signal under the cloud: two wifi arcs and a dot.
  const up = -Math.PI * 0.75;
  const upEnd = -Math.PI * 0.25;
  c.fill(arc(200, 330, 52, 12, up, upEnd), dark);
  c.fill(arc(200, 330, 28, 12, up, upEnd), dark);
  c.fill(circle(200, 330, 8), dark);
  // Red cross-out badge.
  c.fill(circle(300, 290, 46), red);
  c.fill(union(stroke(283, 273, 317, 307, 11), stroke(317, 273, 283, 307, 11)), [255, 255, 255, 255]);
  c.save('network-error.png', true);
}

const ORANGE: Rgba = [251, 95, 38, 255];
const EGGPLANT: Rgba = [37, 26, 52, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/**
 * The app's mark: a disc with a play triangle through it, inside a thin ring. `r` is the disc's radius;
 * the ring reaches 1.2 r. The triangle is cut out, or painted in `hole` where the picture is opaque.
 */
function drawMark(c: Canvas, r: number, colour: Rgba, hole?: Rgba): void {
  const cx = c.width / 2;
  const cy = c.height / 2;
  c.fill(arc(cx, cy, 1.16 * r, 0.08 * r, -Math.PI, Math.PI), colour);
  c.fill(circle(cx, cy, r), colour);
  const play = polygon([
    [cx - 0.3 * r, cy - 0.46 * r],
    [cx + 0.5 * r, cy],
    [cx - 0.3 * r, cy + 0.46 * r],
  ]);
  if (hole) c.fill(play, hole);
  else c.erase(play);
}

const ICON_SIZE = 1024;

function appIcons(): void {
  // iOS masks the corners itself and wants no transparency.
  const ios = new Canvas(ICON_SIZE, ICON_SIZE, EGGPLANT);
  drawMark(ios, ICON_SIZE * 0.28, ORANGE, EGGPLANT);
  ios.save('icon.png', false);
  // Android's adaptive layers: the mark stays inside the safe circle (61% of the layer) under any mask.
  const foreground = new Canvas(ICON_SIZE, ICON_SIZE);
  drawMark(foreground, ICON_SIZE * 0.22, ORANGE);
  foreground.save('adaptive-icon.png', true);
  // The themed icon uses the layer's shape only.
  const monochrome = new Canvas(ICON_SIZE, ICON_SIZE);
  drawMark(monochrome, ICON_SIZE * 0.22, WHITE);
  monochrome.save('monochrome-icon.png', true);
}

function splashMark(): void {
  const c = new Canvas(ICON_SIZE, ICON_SIZE);
  drawMark(c, ICON_SIZE * 0.4, ORANGE);
  c.save('splash-icon.png', true);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
peoplePlaceholder({
  file: 'people-placeholder.png',
  ...LIGHT_SHADES,
  ground: [238, 238, 238, 255],
  body: [189, 189, 189, 255],
});
peoplePlaceholder({ file: 'people-placeholder-dark.png', ...DARK_SHADES });
moviePlaceholder({ file: 'movie-placeholder.png', ...LIGHT_SHADES });
moviePlaceholder({ file: 'movie-placeholder-dark.png', ...DARK_SHADES });
networkError();
appIcons();
splashMark();
