import { View } from 'react-native';

// Being built.
export function TvShowsTab() {
  return <View style={{ flex: 1 }} />;
}
