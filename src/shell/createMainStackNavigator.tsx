export { createNativeStackNavigator as createMainStackNavigator } from '@react-navigation/native-stack';
