// A browser counts a right-to-left scroller's offsets negative from its start, which the list's
// windowing reads as never having moved: after a scroll its cards would no longer be drawn. In a
// right-to-left language the strip is laid out left to right and mirrored instead, so its first card
// still sits on the right and the offsets stay positive.
import type { FlatListProps } from 'react-native';
import { isRightToLeft } from '@/language/current';

export function stripDirection(): Pick<FlatListProps<unknown>, 'inverted' | 'style'> {
  return isRightToLeft() ? { inverted: true, style: { direction: 'ltr' } } : {};
}
