import { View } from 'react-native';

// Being built.
export function CelebsTab() {
  return <View style={{ flex: 1 }} />;
}
