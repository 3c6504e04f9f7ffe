// The screens' stack. Phones use the native one; the browser has a leaner one of the same shape
// (stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
