import { FontAwesome, Ionicons } from '@/widgets/icons';
import type { ComponentProps } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as one icon, named for assistive technology. */
export function IconButton({ icon, size, color, label, onPress, busy, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { busy }}
      // The web reads the state from its aria form only.
      aria-busy={busy}
      testID={testID}
    >
      {icon.family === 'Ionicons' ? (
        <Ionicons name={icon.name} size={size} color={color} />
      ) : (
        <FontAwesome name={icon.name} size={size} color={color} />
      )}
    </TouchableOpacity>
  );
}
