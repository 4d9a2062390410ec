// The gesture handler's root view; the web build imports it on its own (see the .web file).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
