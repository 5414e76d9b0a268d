// Phones: the keyboard library's provider, which its keyboard-avoiding views need above them.
export { KeyboardProvider as default } from 'react-native-keyboard-controller';
