// The app's stack navigator on phones: the native stack as it is.

export { createNativeStackNavigator as createMainStackNavigator } from '@react-navigation/native-stack';
