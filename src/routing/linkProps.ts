// Press props for an element with the link role, a real anchor on the web.

import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * Press handling for an element with the link role. On the web the element also becomes a real anchor
 * with `href`: that is what lets Enter follow it and the browser show where it leads. The anchor's own
 * navigation is stopped, since `open` goes there itself (through the stack, or the checked opener).
 */
export function linkProps(href: string | null | undefined, open: () => void) {
  const anchor = Platform.OS === 'web' && href ? { href } : {};
  return {
    ...anchor,
    accessibilityRole: 'link' as const,
    onPress: (event?: GestureResponderEvent) => {
      event?.preventDefault?.();
      open();
    },
  };
}
