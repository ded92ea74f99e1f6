declare const __DEV__: boolean;

declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: typeof import('@react-native-community/netinfo');
  export default mock;
}

// The web Modal does not reset the list context its children see, as the native Modal does.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ReactNode } from 'react';
  export function VirtualizedListContextResetter(props: { children: ReactNode }): ReactNode;
}
