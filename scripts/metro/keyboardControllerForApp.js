// The two pieces of the keyboard library the app uses. Its index also brings its scroll
// views, chat view and toolbar, which a bundler without tree shaking keeps whole.
export { KeyboardProvider } from 'react-native-keyboard-controller/src/animated';
export { default as KeyboardAvoidingView } from 'react-native-keyboard-controller/src/components/KeyboardAvoidingView';
