// Tests of the app's text view following the system's more-contrast setting.

import { AccessibilityInfo, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type * as Rtl from '@testing-library/react-native/pure';
import type { AppText as AppTextType } from './AppText';

type Handler = (enabled: boolean) => void;

// A fresh copy of the contrast follower for each platform, with the system's answer and its change
// event under the test's control. The renderer comes from the same fresh registry: one React.
function loadOn(os: 'ios' | 'android', startsMore: boolean) {
  const handlers: Handler[] = [];
  // Set before the modules load below, so code reading the platform at load time sees the tested
  // one too.
  jest.replaceProperty(Platform, 'OS', os);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
    // The listener is typed as the union of every event's handler; this one is the contrast change.
    handlers.push(handler as unknown as Handler);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  // Empties the call record but keeps the implementation, so events() lists only listeners added
  // from here on.
  listen.mockClear();
  const asked = jest
    .spyOn(AccessibilityInfo, os === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled')
    .mockResolvedValue(startsMore);
  // The isolateModules callback hands nothing back, so the loaded modules leave it through this
  // object.
  const loaded: { AppText?: typeof AppTextType; rtl?: typeof Rtl } = {};
  jest.isolateModules(() => {
    loaded.AppText = jest.requireActual<{ AppText: typeof AppTextType }>('./AppText').AppText;
    loaded.rtl = jest.requireActual<typeof Rtl>('@testing-library/react-native/pure');
  });
  const { AppText, rtl } = loaded;
  if (!AppText || !rtl) throw new Error('AppText did not load');
  cleanups.push(rtl.cleanup);
  // Flattening merges nested style arrays with later entries winning, which gives the colour that
  // is really drawn.
  const colourOf = (testID: string) =>
    StyleSheet.flatten(rtl.screen.getByTestId(testID).props.style as StyleProp<TextStyle>)?.color;
  // events is a function because listeners may be added after loadOn returns; an array taken here
  // would miss them.
  return { AppText, rtl, colourOf, handlers, asked, events: () => listen.mock.calls.map(([name]) => name) };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // The pure entry of the testing library does not unmount by itself. splice(0) empties the list
  // as it hands it over, so no cleanup runs again after a later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

describe.each([
  ['ios', 'darkerSystemColorsChanged'],
  ['android', 'highTextContrastChanged'],
] as const)('on %s', (os, event) => {
  it('follows the increased-contrast setting while the app runs, darkening only the light greys', async () => {
    const { AppText, rtl, colourOf, handlers, asked, events } = loadOn(os, true);
    rtl.render(
      <>
        <AppText testID="grey" style={[{ fontSize: 12 }, { color: 'rgba(0,0,0,0.5)' }]}>
          Released
        </AppText>
        <AppText testID="black" style={{ color: '#000000' }}>
          Title
        </AppText>
      </>,
    );
    // Lets the promised answer arrive and the texts redraw before anything is checked.
    await rtl.act(async () => undefined);
    // Two texts are drawn, yet one question and one listener are expected: the setting is shared,
    // not asked for by each text.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([event]);
    // The half-transparent grey goes from 0.5 to 0.75, while full black has to stay as it is.
    expect(colourOf('grey')).toBe('rgba(0,0,0,0.75)');
    expect(colourOf('black')).toBe('#000000');

    // Plays the system's change event with the setting off; the grey must return to 0.5 without a
    // new render call.
    rtl.act(() => handlers.forEach((handler) => handler(false)));
    expect(colourOf('grey')).toBe('rgba(0,0,0,0.5)');
  });

  it('keeps the default look when the system cannot tell', async () => {
    const { AppText, rtl, colourOf, asked } = loadOn(os, false);
    // Replaces the answer loadOn prepared, and has to come before the render so that a question
    // asked then is rejected.
    asked.mockRejectedValue(new Error('not available'));
    rtl.render(
      <AppText testID="grey" style={{ color: 'rgba(0,0,0,0.5)' }}>
        Released
      </AppText>,
    );
    await rtl.act(async () => undefined);
    expect(colourOf('grey')).toBe('rgba(0,0,0,0.5)');
  });
});
