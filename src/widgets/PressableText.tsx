// Words that take a press: a link or a button drawn as text.

import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { linkProps } from '@/routing/linkProps';
import { TOUCH_TARGET } from '@/theme/touchTarget';
import { AppText } from './AppText';

export interface PressableTextProps {
  children: string;
  onPress: () => void;
  /** A link, with the address it leads to on the web; otherwise a button. */
  link?: { href: string | null | undefined };
  textStyle?: StyleProp<TextStyle>;
  /** Place of the press area. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Words that take a press: a link or a button drawn as text. The press area reaches the touch size
 * around the words, which keep their own size.
 */
export function PressableText({
  children,
  onPress,
  link,
  textStyle,
  style,
  accessibilityLabel,
  testID,
}: PressableTextProps) {
  const press = link ? linkProps(link.href, onPress) : { accessibilityRole: 'button' as const, onPress };
  return (
    <TouchableOpacity
      {...press}
      style={[styles.area, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <AppText style={textStyle}>{children}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
