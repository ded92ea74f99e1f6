import { View } from 'react-native';

// Being built.
export function MoviesTab() {
  return <View style={{ flex: 1 }} />;
}
