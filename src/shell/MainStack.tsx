import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenTheme } from '@/theme';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import type { MainStackParamList } from './routes';
import { TopBarNavigator } from './TopBarNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

const standardHeader = {
  title: '',
  headerTintColor: ScreenTheme.Colors.headerText,
  headerStyle: { backgroundColor: ScreenTheme.Colors.silver },
} as const;
const noHeader = { headerShown: false } as const;

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="TopBarNavigator" screenOptions={standardHeader}>
      <Stack.Screen name="TopBarNavigator" component={TopBarNavigator} options={noHeader} />
      {/* routes: screens register here */}
      <Stack.Screen name="NetworkError" component={NetworkErrorScreen} />
    </Stack.Navigator>
  );
}
