declare const __DEV__: boolean;

declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: typeof import('@react-native-community/netinfo');
  export default mock;
}
