// Flexbox layout of the recorded host tree, as the phone's layout engine would compute it: every host
// view becomes a Yoga node styled from the flattened style props Fabric hands to createNode, and text
// views are measured by an estimate from their font size, line height and characters.
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
} from 'yoga-layout/load';
import { textOf } from './viewLayer.mjs';

let yoga = null;

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const DEFAULT_FONT_SIZE = 14;
// Roughly the height of a line of the system fonts, in multiples of the font size.
const LINE_HEIGHT = 1.2;
// The average advance of a character of a proportional Latin font, in multiples of the font size.
const CHAR_WIDTH = 0.55;
// Icon fonts draw their glyphs from the private use area, each about a font size square.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

/** How big a text view's font is drawn: scaled by the system size unless the view turns that off. */
export function drawnFontSize(props, fontScale) {
  const size = typeof props.fontSize === 'number' ? props.fontSize : DEFAULT_FONT_SIZE;
  if (props.allowFontScaling === false) return size;
  const most = typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier >= 1;
  return size * (most ? Math.min(fontScale, props.maxFontSizeMultiplier) : fontScale);
}

/**
 * The size a text takes at most `maxWidth` wide (Infinity: unbounded): words are laid in lines greedily,
 * a word wider than a line is broken, and `numberOfLines` caps the lines.
 */
export function measureText(text, props, { fontScale, maxWidth }) {
  const fontSize = drawnFontSize(props, fontScale);
  const scale = fontSize / (typeof props.fontSize === 'number' ? props.fontSize : DEFAULT_FONT_SIZE);
  const lineHeight = typeof props.lineHeight === 'number' ? props.lineHeight * scale : fontSize * LINE_HEIGHT;
  const spacing = typeof props.letterSpacing === 'number' ? props.letterSpacing : 0;
  const widthOf = (chars) =>
    [...chars].reduce((sum, c) => sum + (ICON_GLYPH.test(c) ? fontSize : fontSize * CHAR_WIDTH) + spacing, 0);
  const lines = [];
  for (const paragraph of String(text).split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (widthOf(candidate) <= maxWidth || line === '') {
        line = candidate;
      } else {
        lines.push(line);
        line = word;
      }
      // A word that alone overflows the line is broken where it reaches the edge.
      while (widthOf(line) > maxWidth && [...line].length > 1) {
        const chars = [...line];
        let fits = 1;
        while (fits < chars.length && widthOf(chars.slice(0, fits + 1).join('')) <= maxWidth) fits++;
        lines.push(chars.slice(0, fits).join(''));
        line = chars.slice(fits).join('');
      }
    }
    lines.push(line);
  }
  const limit =
    typeof props.numberOfLines === 'number' && props.numberOfLines > 0 ? props.numberOfLines : Infinity;
  const shown = lines.slice(0, limit);
  const width = Math.min(maxWidth, Math.max(0, ...shown.map(widthOf)));
  return { width, height: shown.length * lineHeight };
}

const LENGTHS = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'flexBasis'];
const SETTER = (name) => `set${name[0].toUpperCase()}${name.slice(1)}`;
const EDGES = {
  '': Edge.All,
  Horizontal: Edge.Horizontal,
  Vertical: Edge.Vertical,
  Top: Edge.Top,
  Bottom: Edge.Bottom,
  Left: Edge.Left,
  Right: Edge.Right,
  Start: Edge.Start,
  End: Edge.End,
};
const INSETS = {
  top: Edge.Top,
  bottom: Edge.Bottom,
  left: Edge.Left,
  right: Edge.Right,
  start: Edge.Start,
  end: Edge.End,
};
const ALIGN = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const ENUMS = {
  flexDirection: {
    set: 'setFlexDirection',
    values: {
      row: FlexDirection.Row,
      column: FlexDirection.Column,
      'row-reverse': FlexDirection.RowReverse,
      'column-reverse': FlexDirection.ColumnReverse,
    },
  },
  justifyContent: {
    set: 'setJustifyContent',
    values: {
      'flex-start': Justify.FlexStart,
      center: Justify.Center,
      'flex-end': Justify.FlexEnd,
      'space-between': Justify.SpaceBetween,
      'space-around': Justify.SpaceAround,
      'space-evenly': Justify.SpaceEvenly,
    },
  },
  alignItems: { set: 'setAlignItems', values: ALIGN },
  alignSelf: { set: 'setAlignSelf', values: ALIGN },
  alignContent: { set: 'setAlignContent', values: ALIGN },
  flexWrap: {
    set: 'setFlexWrap',
    values: { nowrap: Wrap.NoWrap, wrap: Wrap.Wrap, 'wrap-reverse': Wrap.WrapReverse },
  },
  position: {
    set: 'setPositionType',
    values: { relative: PositionType.Relative, absolute: PositionType.Absolute, static: PositionType.Static },
  },
  display: { set: 'setDisplay', values: { flex: Display.Flex, none: Display.None } },
  overflow: {
    set: 'setOverflow',
    values: { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll },
  },
  direction: {
    set: 'setDirection',
    values: { inherit: Direction.Inherit, ltr: Direction.LTR, rtl: Direction.RTL },
  },
};

const isLength = (value) =>
  typeof value === 'number' || (typeof value === 'string' && /^(auto|-?[\d.]+%)$/.test(value));

/** Styles a Yoga node from a view's flattened props; what is not layout is ignored. */
function applyStyle(node, props) {
  for (const name of LENGTHS) if (isLength(props[name])) node[SETTER(name)](props[name]);
  for (const [name, { set, values }] of Object.entries(ENUMS)) {
    if (props[name] in values) node[set](values[props[name]]);
  }
  for (const name of ['flex', 'flexGrow', 'flexShrink', 'aspectRatio']) {
    if (typeof props[name] === 'number') node[SETTER(name)](props[name]);
  }
  for (const [suffix, edge] of Object.entries(EDGES)) {
    if (isLength(props[`margin${suffix}`])) node.setMargin(edge, props[`margin${suffix}`]);
    if (isLength(props[`padding${suffix}`]) && props[`padding${suffix}`] !== 'auto')
      node.setPadding(edge, props[`padding${suffix}`]);
    const border = suffix === '' ? 'borderWidth' : `border${suffix}Width`;
    if (typeof props[border] === 'number') node.setBorder(edge, props[border]);
  }
  for (const [name, edge] of Object.entries(INSETS))
    if (isLength(props[name])) node.setPosition(edge, props[name]);
  const gaps = { gap: Gutter.All, rowGap: Gutter.Row, columnGap: Gutter.Column };
  for (const [name, gutter] of Object.entries(gaps))
    if (typeof props[name] === 'number') node.setGap(gutter, props[name]);
}

/**
 * Lays out the committed roots in a window of `window.width` × `window.height` and returns each view's
 * frame in the window, by tag. Text views are leaves measured by `measureText` at `fontScale`.
 */
export async function layOut(roots, { window, fontScale = 1 }) {
  yoga ??= await loadYoga();
  const config = yoga.Config.create();
  // As React Native lays out by default, with its historical quirks, rounded to device pixels.
  config.setErrata(Errata.All);
  config.setPointScaleFactor(window.scale ?? 1);
  const nodes = [];
  const build = (view) => {
    const node = yoga.Node.create(config);
    applyStyle(node, view.props);
    nodes.push([view, node]);
    if (TEXT_VIEWS.has(view.viewName)) {
      const text = textOf(view);
      node.setMeasureFunc((width, widthMode) =>
        measureText(text, view.props, {
          fontScale,
          maxWidth: widthMode === MeasureMode.Undefined ? Infinity : width,
        }),
      );
    } else {
      view.children.forEach((child, i) => node.insertChild(build(child), i));
    }
    return node;
  };
  const root = yoga.Node.create(config);
  root.setWidth(window.width);
  root.setHeight(window.height);
  roots.forEach((view, i) => root.insertChild(build(view), i));
  root.calculateLayout(window.width, window.height, Direction.LTR);

  const frames = new Map();
  const place = (view, node, x0, y0) => {
    const { left, top, width, height } = node.getComputedLayout();
    const x = x0 + left;
    const y = y0 + top;
    frames.set(view.tag, { x, y, width, height });
    if (!TEXT_VIEWS.has(view.viewName))
      view.children.forEach((child, i) => place(child, node.getChild(i), x, y));
  };
  roots.forEach((view, i) => place(view, root.getChild(i), 0, 0));
  root.freeRecursive();
  config.free();
  return frames;
}
