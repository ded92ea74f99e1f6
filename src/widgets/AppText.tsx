// The app's one text view: it follows the font-scaling setting and takes the look's text colours.

import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { Children, createContext, use, type ReactNode, type Ref } from 'react';
import { Settings } from '@/model/Settings';
import { contrastColour, withMoreContrast } from '@/theme/contrastColours';
import { useMoreContrast } from '@/theme/useMoreContrast';
import { useTheme } from '@/theme/useTheme';

// Whether texts follow the system font size is set here rather than patched into React Native's own
// Text: its export cannot be replaced in a release bundle, and React 19 ignores `defaultProps` of
// function components. A caller's own `allowFontScaling` still wins. Every text of the app comes
// through here, so this is also where a text without a colour of its own takes the look's text
// colour (the platform's default black would vanish on the dark look), and where the theme's
// lighter text colours get stronger for more contrast.

// A text inside another takes its colour from the outer one, as the platform's texts do. Only texts
// with more than words in them can hold another, so only those pass the word on.
const InsideText = createContext(false);

const onlyWords = (children: ReactNode): boolean =>
  Children.toArray(children).every((child) => typeof child === 'string' || typeof child === 'number');

/** The app's text view: React Native's Text with the app's font-scaling, colour and contrast defaults. */
export function AppText({ style, children, ...props }: TextProps & { ref?: Ref<Text> }) {
  const more = useMoreContrast();
  const { Colors, scheme } = useTheme();
  const nested = use(InsideText);
  const coloured = nested ? style : [{ color: Colors.text }, style];
  return (
    <Text
      allowFontScaling={Settings.allowTextFontScaling}
      {...props}
      style={more ? withMoreContrast(coloured, scheme) : coloured}
    >
      {nested || onlyWords(children) ? children : <InsideText value>{children}</InsideText>}
    </Text>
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
  const { Colors, scheme } = useTheme();
  const coloured = [{ color: Colors.text }, style];
  return (
    <TextInput
      allowFontScaling={Settings.allowTextFontScaling}
      {...props}
      style={more ? withMoreContrast(coloured, scheme) : coloured}
      placeholderTextColor={
        typeof placeholderTextColor === 'string'
          ? contrastColour(placeholderTextColor, more, scheme)
          : placeholderTextColor
      }
    />
  );
}
AppTextInput.displayName = 'AppTextInput';
