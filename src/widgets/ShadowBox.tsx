// A card box: a shadow outside, its content clipped to rounded corners inside.

import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/useTheme';

export interface ShadowBoxProps extends ViewProps {
  /** Draw the card shadow around the box. */
  elevated?: boolean;
  /** Corner radius of the shadow and of the clipped content alike. */
  radius?: number;
  /** Size and place of the box. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the content inside the clipped view. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A card box: the shadow on an outer view, the clipping to the rounded corners on an inner one.
 * iOS draws no shadow outside a view that clips its content, so the two never share a view.
 */
export function ShadowBox({
  elevated = true,
  radius = 0,
  style,
  contentStyle,
  children,
  ...viewProps
}: ShadowBoxProps) {
  const { screen } = useTheme();
  const corners = { borderRadius: radius };
  return (
    <View style={[elevated ? screen.addElevation : null, corners, style]} {...viewProps}>
      <View style={[styles.clip, corners, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flexGrow: 1, overflow: 'hidden' },
});
