// The gesture handler's root view, which every gesture of the phones' app needs above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
