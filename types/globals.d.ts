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
