// Tests of start-up: the splash screen, the root's registration and the font-scaling setting.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Settings } from '@/model/Settings';
import { createStore } from '@/store/Store';
import { AppText, AppTextInput } from '@/widgets/AppText';
import { App } from './App';

// Jest lifts these mocks above the imports, so the code under test gets the same mock functions
// whose calls the tests count. Both return resolved promises, which lets callers chain on them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// With expo's registration replaced by a bare mock, only a call that reaches
// AppRegistry.registerComponent satisfies the registration test.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./RootView', () => ({ RootView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const levels = ['log', 'info', 'debug'] as const;

describe('start-up', () => {
  // Read while the suite is being defined, before a test swaps the methods. The swaps are plain
  // assignments, which restoreAllMocks cannot undo, so the loop below puts them back.
  const saved = levels.map((level) => console[level]);
  afterEach(() => {
    levels.forEach((level, i) => (console[level] = saved[i]));
    jest.restoreAllMocks();
    // The module mocks outlive each test; without this their calls would carry over and upset the
    // exact counts.
    jest.clearAllMocks();
  });

  it('silences log output, holds the splash screen and registers the root as "Talvorin"', () => {
    // Set before the entry module is loaded: silencing has to replace these mocks, otherwise the
    // probes below would reach them and fail the test.
    const printed = levels.map((level) => (console[level] = jest.fn()));
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('../../index');
    for (const level of levels) console[level]('probe');
    printed.forEach((print) => expect(print).not.toHaveBeenCalled());
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('Talvorin', expect.any(Function));
  });

  it('hides the splash screen once, when the application view is first laid out', () => {
    render(<App store={createStore()} />);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const view = screen.getByTestId('application');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // A second layout with the sides swapped, as after a rotation, must leave the count at one.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // The false case is the telling one for the text with its own choice: it must still report true
  // there, while in the true case both sources agree.
  it.each([true, false])('texts and text fields take font scaling %p from the setting', (allow) => {
    jest.replaceProperty(Settings, 'allowTextFontScaling', allow);
    const textRef = createRef<Text>();
    const inputRef = createRef<TextInput>();
    render(
      <>
        <AppText ref={textRef} testID="text">
          Words
        </AppText>
        <AppText allowFontScaling testID="own">
          Own choice
        </AppText>
        <AppTextInput ref={inputRef} testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(allow);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(allow);
    // A text's own choice wins over the default.
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
    // The refs must reach through the wrappers to the mounted views.
    expect(textRef.current).not.toBeNull();
    expect(inputRef.current).not.toBeNull();
  });
});
