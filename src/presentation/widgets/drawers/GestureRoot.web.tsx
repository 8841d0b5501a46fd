// The root of the app's touch gestures. In the browser it is a plain view that tells the gesture views
// they sit under a root; taken alone, so the gesture library's browser implementation is not in the start
// bundle but comes with the first view that handles gestures (a drawer's sheet).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
