// The phones lay a sideways strip out right to left themselves, its scroll offsets still counted from
// its first card.
import type { FlatListProps } from 'react-native';

export function stripDirection(): Pick<FlatListProps<unknown>, 'inverted' | 'style'> {
  return {};
}
