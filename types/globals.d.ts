/**
 * Ambient types, with no code at run time. The `ReactNode` import sits inside its block: at the
 * top level it would make this a module and `__DEV__` local to it.
 */
declare const __DEV__: boolean;

declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: typeof import('@react-native-community/netinfo');
  export default mock;
}

declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' },
  ): Promise<Buffer>;
}

// The benchmark's plain page uses the one entry point it needs.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(container: Element): { render(children: ReactNode): void };
}
