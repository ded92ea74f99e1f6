import { View } from 'react-native';

// Being built.
export function CountryFilterDialog(_props: { onRefresh?: (countryCode: string, source: string) => void }) {
  return <View />;
}
