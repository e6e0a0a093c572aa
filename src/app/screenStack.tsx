// Devices draw the app's stack with the platform's own screens.
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';
