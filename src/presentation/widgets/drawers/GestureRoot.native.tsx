// The root of the app's touch gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
