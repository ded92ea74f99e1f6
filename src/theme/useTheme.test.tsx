// Tests of following the system's colour scheme on the phones.

import {
  Appearance,
  Platform,
  StyleSheet,
  type ColorSchemeName,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type * as Rtl from '@testing-library/react-native/pure';
import type * as Texts from '@/widgets/AppText';
import type * as Frames from '@/widgets/SafeScreen';

type Change = (preferences: { colorScheme: ColorSchemeName }) => void;

// A fresh copy of the scheme follower and the widgets for each platform, with the system's scheme
// and its change event under the test's control. The renderer comes from the same fresh registry.
function loadOn(os: 'ios' | 'android', starts: ColorSchemeName | null) {
  // The scheme follower registers its listener on its first reader, not on load, so a widget has
  // to be rendered before a change can reach it.
  const changes: Change[] = [];
  jest.replaceProperty(Platform, 'OS', os);
  // The follower asks for the scheme once and remembers the answer, so this must be in place
  // before the first render.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(starts);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    changes.push(listener as Change);
    return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
  });
  const loaded: { texts?: typeof Texts; frames?: typeof Frames; rtl?: typeof Rtl } = {};
  // Each load gets its own `started` flag and value in systemSetting; a shared copy would carry
  // the scheme of one test into the next.
  jest.isolateModules(() => {
    loaded.texts = jest.requireActual<typeof Texts>('@/widgets/AppText');
    loaded.frames = jest.requireActual<typeof Frames>('@/widgets/SafeScreen');
    // Hooks work only when the renderer and the components share one copy of React.
    loaded.rtl = jest.requireActual<typeof Rtl>('@testing-library/react-native/pure');
  });
  const { texts, frames, rtl } = loaded;
  if (!texts || !frames || !rtl) throw new Error('the widgets did not load');
  // The pure entry point registers no cleanup of its own, so each load queues one for afterEach.
  cleanups.push(rtl.cleanup);
  // act applies the redraw before it returns, so the next assertion reads the new colours.
  const change = (colorScheme: ColorSchemeName) =>
    rtl.act(() => changes.forEach((listener) => listener({ colorScheme })));
  // Styles may be nested arrays; flattening lets the last value win, as on screen, and a missing
  // style reads as an empty object.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(rtl.screen.getByTestId(testID).props.style as StyleProp<TextStyle>) ?? {};
  return { ...texts, ...frames, rtl, change, styleOf };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice empties the list as it hands it over, so no cleanup runs again after a later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  it('redraws in the system scheme while the app runs, keeping what was typed and the same views', () => {
    const { AppText, AppTextInput, SafeScreen, rtl, change, styleOf } = loadOn(os, 'light');
    rtl.render(
      <SafeScreen band={false} bottom>
        <AppText testID="label">Search movies</AppText>
        <AppTextInput testID="query" />
      </SafeScreen>,
    );
    rtl.fireEvent.changeText(rtl.screen.getByTestId('query'), 'zanzibar');
    const input = rtl.screen.getByTestId('query');
    expect(styleOf('safe-screen').backgroundColor).toBe('rgba(255,255,255,1)');
    expect(styleOf('label').color).toBe('#000000');

    change('dark');
    expect(styleOf('safe-screen').backgroundColor).toBe('#121212');
    // This is the dark text of Colors, not the '#E0D7E5' of BaseColors.
    expect(styleOf('label').color).toBe('#ececec');
    expect(styleOf('query').color).toBe('#ececec');
    // The same views, not new ones: nothing the user had on screen is lost.
    expect(rtl.screen.getByTestId('query')).toBe(input);
    expect(rtl.screen.getByDisplayValue('zanzibar')).toBe(input);

    change('light');
    expect(styleOf('label').color).toBe('#000000');
  });

  // schemeOf turns everything but 'dark' into 'light', which is also the starting value, so set
  // returns without telling a listener.
  it.each([null, 'unspecified'] as const)('keeps the light look when the system says %p', (answer) => {
    const { AppText, rtl, styleOf } = loadOn(os, answer);
    rtl.render(<AppText testID="label">Movies</AppText>);
    expect(styleOf('label').color).toBe('#000000');
  });

  // No change event is sent here: the first read runs getColorScheme before it returns a value, so
  // even the first draw is dark.
  it('starts dark when the system is dark at start', () => {
    const { AppText, rtl, styleOf } = loadOn(os, 'dark');
    rtl.render(<AppText testID="label">Movies</AppText>);
    expect(styleOf('label').color).toBe('#ececec');
  });
});
