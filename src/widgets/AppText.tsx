import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import type { Ref } from 'react';
import { Settings } from '@/model/Settings';
import { contrastColour, withMoreContrast } from '@/theme/contrastColours';
import { useMoreContrast } from '@/theme/useMoreContrast';

// Whether texts follow the system font size is set here rather than patched into React Native's own
// Text: its export cannot be replaced in a release bundle, and React 19 ignores `defaultProps` of
// function components. A caller's own `allowFontScaling` still wins. Every text of the app comes
// through here, so this is also where the theme's light greys darken for more contrast.

/** The app's text view: React Native's Text with the app's font-scaling and contrast defaults. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const more = useMoreContrast();
  return (
    <Text
      allowFontScaling={Settings.allowTextFontScaling}
      {...props}
      style={more ? withMoreContrast(style) : style}
    />
  );
}
AppText.displayName = 'AppText';

/** The app's single-line text field, with the same defaults as its texts. */
export function AppTextInput({
  style,
  placeholderTextColor,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const more = useMoreContrast();
  return (
    <TextInput
      allowFontScaling={Settings.allowTextFontScaling}
      {...props}
      style={more ? withMoreContrast(style) : style}
      placeholderTextColor={
        typeof placeholderTextColor === 'string'
          ? contrastColour(placeholderTextColor, more)
          : placeholderTextColor
      }
    />
  );
}
AppTextInput.displayName = 'AppTextInput';
