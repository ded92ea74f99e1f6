// What the first screen must hold, read off the recorded host tree: the Movies tab's own page with its
// rows of cards, and pressable views a finger and a screen reader can use.
import { textOf } from './viewLayer.mjs';

export const TOUCH_SIZE = 48;
const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);

/**
 * Whether the child at `index` of `parent` is drawn: a pager shows its opening page only, a native
 * stack its top screen only, and `display: 'none'` hides a view with all it holds.
 */
function drawn(parent, child, index) {
  if (child.props.display === 'none') return false;
  if (parent?.viewName === 'RNCViewPager') return index === (parent.props.initialPage ?? 0);
  if (parent?.viewName === 'RNSScreenStack' && child.viewName === 'RNSScreen') {
    return parent.children.findLastIndex((c) => c.viewName === 'RNSScreen') === index;
  }
  return true;
}

/** The views the screen shows, outermost first, each with the views around it (outermost first). */
export function shownViews(roots) {
  const shown = [];
  const visit = (view, trail) => {
    shown.push({ view, trail });
    view.children.forEach((child, i) => drawn(view, child, i) && visit(child, [...trail, view]));
  };
  roots.forEach((root, i) => drawn(null, root, i) && visit(root, []));
  return shown;
}

function* subtree(view) {
  yield view;
  for (const child of view.children) yield* subtree(child);
}

/** Takes a press: a touchable or pressable (they answer clicks), or an accessible responder. */
export function isPressable(view) {
  const { props } = view;
  if (props.pointerEvents === 'none' || props.pointerEvents === 'box-none') return false;
  return props.onClick === true || (props.accessible === true && props.onResponderRelease === true);
}

const nonEmpty = (value) => (typeof value === 'string' && value.trim() !== '' ? value : null);
const labelOf = (view) => nonEmpty(view.props.accessibilityLabel) ?? nonEmpty(view.props['aria-label']);
const roleOf = (view) => {
  const role = nonEmpty(view.props.accessibilityRole) ?? nonEmpty(view.props.role);
  return role === 'none' ? null : role;
};
const idOf = (view) => nonEmpty(view.props.testID) ?? nonEmpty(view.props.nativeID);
/** The text drawn inside a view. */
const innerText = (view) =>
  [...subtree(view)]
    .filter((v) => TEXT_VIEWS.has(v.viewName))
    .map(textOf)
    .join(' ')
    .trim();

/** Names a view for a failure: what it says, its test ID, and where it sits among the named views. */
export function nameOf(view, trail) {
  const label = labelOf(view);
  const text = innerText(view);
  const id = idOf(view);
  const what = [label ? `"${label}"` : text ? `showing "${text}"` : 'unnamed', id ? `(${id})` : null].filter(
    Boolean,
  );
  const path = [...trail.map(idOf).filter(Boolean), `${view.viewName}#${view.tag}`].join(' > ');
  return `${what.join(' ')} at ${path}`;
}

/** Pressable views that miss a role or a label, or are laid out under the touch size, as messages. */
export function pressableProblems(shown, frames) {
  const problems = [];
  for (const { view, trail } of shown) {
    if (!isPressable(view)) continue;
    const name = nameOf(view, trail);
    if (!roleOf(view)) problems.push(`pressable view ${name} has no accessibility role`);
    if (!labelOf(view)) problems.push(`pressable view ${name} has no accessibility label`);
    const frame = frames.get(view.tag);
    if (!frame) {
      problems.push(`pressable view ${name} was not laid out`);
    } else if (frame.width < TOUCH_SIZE - 0.01 || frame.height < TOUCH_SIZE - 0.01) {
      const size = `${round(frame.width)}×${round(frame.height)}`;
      problems.push(`pressable view ${name} is ${size} dp, under ${TOUCH_SIZE}×${TOUCH_SIZE}`);
    }
  }
  return problems;
}

const round = (n) => Math.round(n * 10) / 10;

/** The addresses of a picture view's sources. */
const sourcesOf = (view) => [view.props.source ?? []].flat().map((s) => String(s?.uri ?? ''));

/**
 * The cards of one row: pressable views holding a picture, each with its title (its label, else its
 * text) and whether one of its pictures comes from `imageBaseUrl`.
 */
export function cardsIn(row, imageBaseUrl) {
  return [...subtree(row)]
    .filter(isPressable)
    .map((card) => {
      const pictures = [...subtree(card)].filter((v) => v.viewName === 'RCTImageView');
      return {
        card,
        title: labelOf(card) ?? nonEmpty(innerText(card)),
        pictures,
        poster: pictures.some((p) => sourcesOf(p).some((uri) => uri.startsWith(imageBaseUrl))),
      };
    })
    .filter((c) => c.pictures.length > 0);
}

/**
 * What the Movies tab's own page (the shown view with test ID `pageId`) misses, as messages: each of
 * `rowTitles` drawn in it, and in each row cards with a title and a poster from `imageBaseUrl`. A
 * row is the largest part of the page around its title that holds no other row's title.
 */
export function moviesPageProblems(shown, { pageId, rowTitles, imageBaseUrl }) {
  const page = shown.find(({ view }) => view.props.testID === pageId);
  if (!page) return [`the Movies tab's page (${pageId}) is not on the first screen`];
  const inPage = [...subtree(page.view)];
  const titleView = (title) => {
    const matches = inPage.filter((v) => TEXT_VIEWS.has(v.viewName) && textOf(v) === title);
    return matches.find((v) => roleOf(v) === 'header') ?? matches[0];
  };
  const titles = new Map(rowTitles.map((title) => [title, titleView(title)]));
  const absent = rowTitles.filter((title) => !titles.get(title));
  const problems = absent.length > 0 ? [`Movies rows not drawn: ${absent.join(', ')}`] : [];

  // The views around each view of the page, innermost first, to climb from a title.
  const parent = new Map();
  for (const v of inPage) for (const c of v.children) parent.set(c, v);
  for (const [title, view] of titles) {
    if (!view) continue;
    const others = [...titles].filter(([t, v]) => t !== title && v).map(([, v]) => v);
    let row = view;
    for (let up = parent.get(row); up && up !== page.view; up = parent.get(up)) {
      const held = new Set(subtree(up));
      if (others.some((o) => held.has(o))) break;
      row = up;
    }
    const cards = cardsIn(row, imageBaseUrl);
    const complete = cards.filter((c) => c.title && c.poster);
    if (cards.length === 0) problems.push(`Movies row "${title}" is empty: no card drawn`);
    else if (complete.length === 0) {
      problems.push(
        `Movies row "${title}": none of its ${cards.length} cards has a title and a poster from ${imageBaseUrl}`,
      );
    }
  }
  return problems;
}
