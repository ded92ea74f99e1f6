import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import type { Ref } from 'react';
import { Settings } from '@/model/Settings';

// Whether texts follow the system font size is set here rather than patched into React Native's own
// Text: its export cannot be replaced in a release bundle, and React 19 ignores `defaultProps` of
// function components. A caller's own `allowFontScaling` still wins.

/** The app's text view: React Native's Text with the app's font-scaling default. */
export function AppText(props: TextProps & { ref?: Ref<Text> }) {
  return <Text allowFontScaling={Settings.allowTextFontScaling} {...props} />;
}
AppText.displayName = 'AppText';

/** The app's single-line text field, with the same font-scaling default as its texts. */
export function AppTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput allowFontScaling={Settings.allowTextFontScaling} {...props} />;
}
AppTextInput.displayName = 'AppTextInput';
