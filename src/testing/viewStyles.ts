// Test support: the flattened styles of every view drawn.

import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The flattened style of every view drawn, in drawing order. */
export function viewStyles(): ViewStyle[] {
  return screen
    .UNSAFE_getAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
}
