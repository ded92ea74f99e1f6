// What a started bundle must have drawn and done for its first screen to count as shown.
import { shortStack } from './host.mjs';
import { textOf } from './viewLayer.mjs';

export const TAB_LABELS = ['Movies', 'Celebs', 'TvShows'];
const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
// App time: the opening, the first pages and their pictures take well under this on a phone.
const LIMIT_MS = 60_000;
const SETTLE_MS = 5_000;

/** What the screen shows now: its texts (with the views drawing them) and its pictures' addresses. */
export function screenOf(views) {
  const texts = views.filter((v) => TEXT_VIEWS.has(v.viewName)).map((v) => ({ text: textOf(v), view: v }));
  const pictures = views
    .filter((v) => v.viewName === 'RCTImageView')
    .flatMap((v) => [v.props.source ?? []].flat().map((s) => String(s?.uri ?? '')));
  return { texts, pictures };
}

/** What of the first screen is still missing, as messages; empty once it is all drawn. */
export function missingFromScreen({ texts, pictures }, { rowTitles, imageBaseUrl }) {
  const shown = new Set(texts.map((t) => t.text));
  const missing = [];
  const absent = (list) => list.filter((text) => !shown.has(text));
  if (absent(TAB_LABELS).length > 0) missing.push(`tab labels not drawn: ${absent(TAB_LABELS).join(', ')}`);
  if (absent(rowTitles).length > 0) missing.push(`Movies rows not drawn: ${absent(rowTitles).join(', ')}`);
  const posters = pictures.filter((uri) => uri.startsWith(imageBaseUrl));
  if (posters.length < rowTitles.length) {
    missing.push(
      `${posters.length} posters from ${imageBaseUrl} drawn, expected at least ${rowTitles.length}`,
    );
  }
  return missing;
}

export async function checkFirstScreen(run, { allowFontScaling, imageBaseUrl, rowTitles }) {
  const failures = [];
  const onRejection = (reason) => run.errors.push(`unhandled rejection: ${shortStack(reason)}`);
  process.on('unhandledRejection', onRejection);
  const hidden = () => run.splash.includes('hide');
  const missing = () => missingFromScreen(screenOf(run.view.views()), { rowTitles, imageBaseUrl });
  try {
    run.runMain();
    await run.drive({
      done: () => hidden() && missing().length === 0,
      limitMs: LIMIT_MS,
      settleMs: SETTLE_MS,
    });
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  failures.push(...run.errors);
  failures.push(...missing().map((m) => `${m} (after ${Math.round(run.clock.now())} ms of app time)`));
  // A getter that must find its module throws when it is missing; where that throw went unhandled,
  // say which package is not linked.
  for (const { name, how, package: pkg } of run.unlinkedModules()) {
    if (!run.errors.some((error) => error.includes(`'${name}'`))) continue;
    failures.push(`native module ${name} (asked for through ${how}) is not linked${pkg ? `: ${pkg}` : ''}`);
  }

  // The host holds the splash until the app lets it go.
  const preventedAt = run.splash.indexOf('preventAutoHide');
  if (preventedAt < 0) failures.push('the splash screen was not held at start-up');
  else if (run.splash.indexOf('hide', preventedAt) < 0) failures.push('the splash screen was never hidden');

  for (const { name, package: pkg } of run.unlinkedViews()) {
    failures.push(`native view ${name} created but not linked${pkg ? ` (${pkg})` : ''}`);
  }
  // On Android a gesture is recognised only inside the gesture handler's native root view (on iOS
  // GestureHandlerRootView draws a plain view, and the native side needs no root of its own).
  for (const { viewTag } of run.platform === 'android' ? run.gestures : []) {
    if (!run.view.ancestors(viewTag).some((v) => v.viewName === 'RNGestureHandlerRootView')) {
      failures.push(`a gesture is attached to view ${viewTag}, outside any GestureHandlerRootView`);
    }
  }

  // The app's own text views pass the font-scaling setting on.
  const { texts } = screenOf(run.view.views());
  for (const title of rowTitles) {
    const view = texts.find((t) => t.text === title)?.view;
    if (view && view.props.allowFontScaling !== allowFontScaling) {
      failures.push(
        `"${title}" drawn with allowFontScaling=${view.props.allowFontScaling}, expected ${allowFontScaling}`,
      );
    }
  }

  // The app's log output is silenced.
  const before = run.printed.length;
  for (const level of ['log', 'info', 'debug']) run.sandbox.console[level](`probe ${level}`);
  const leaked = run.printed.slice(before);
  if (leaked.length > 0) failures.push(`log output not silenced: ${leaked.join(', ')}`);

  // The root is also registered as "Talvorin" and holds the one Store.
  const provider = run.registered.get('Talvorin');
  if (!provider) {
    failures.push(
      `no root registered as "Talvorin" (registered: ${[...run.registered.keys()].join(', ') || 'none'})`,
    );
  } else {
    let state;
    try {
      state = provider()()?.props?.store?.getState?.();
    } catch (error) {
      failures.push(`the root registered as "Talvorin" could not be built: ${shortStack(error)}`);
    }
    if (!state?.ui || !state?.data)
      failures.push('the root registered as "Talvorin" holds no Store with ui and data');
  }
  return failures;
}
