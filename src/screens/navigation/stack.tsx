// The screens' stack on the phones: react-native-screens' native stack.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
