// Phones: the gesture library's root, which its handlers need above them.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
