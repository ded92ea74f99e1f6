import { createElement, type ComponentType } from 'react';

type TextModule = { default: ComponentType<Record<string, unknown>> };

/**
 * Makes `allowFontScaling` the default of every text view. React Native reads its Text component
 * through a getter on every use, so replacing the module's export reaches every text built later.
 */
export function applyTextScaling(allow: boolean): void {
  if (allow) return; // already the platform's default
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself is needed
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Text = textModule.default;
  const Scaled = (props: Record<string, unknown>) =>
    createElement(Text, { allowFontScaling: false, ...props });
  Scaled.displayName = 'Text';
  textModule.default = Scaled;
}
