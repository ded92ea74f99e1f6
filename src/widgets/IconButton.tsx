// A button drawn as one icon, with a press area of at least the touch size.

import { FontAwesome, Ionicons } from '@/widgets/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { touchTargetStyle } from '@/theme/touchTarget';

export type IconGlyph =
  | { family: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] };

export interface IconButtonProps {
  icon: IconGlyph;
  size: number;
  color: string;
  /** What a screen reader says: the button has no text of its own. */
  label: string;
  onPress: () => void;
  /** Work it started is still going on. */
  busy?: boolean;
  /** Place and size of the press area, which is never under the touch size. */
  style?: StyleProp<ViewStyle>;
  /** A box drawn around the icon (a shadow, a disc), as small as the icon whatever the press area. */
  face?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as one icon, named for assistive technology. */
export function IconButton({
  icon,
  size,
  color,
  label,
  onPress,
  busy,
  style,
  face,
  testID,
}: IconButtonProps) {
  const glyph =
    icon.family === 'Ionicons' ? (
      <Ionicons name={icon.name} size={size} color={color} />
    ) : (
      <FontAwesome name={icon.name} size={size} color={color} />
    );
  return (
    <TouchableOpacity
      style={[styles.target, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { busy }}
      // The web reads the state from its aria form only.
      aria-busy={busy}
      testID={testID}
    >
      {face ? <View style={face}>{glyph}</View> : glyph}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ target: touchTargetStyle });
