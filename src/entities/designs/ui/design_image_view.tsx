// Phones carry one bundle: the image view is there from the start.
export { Image } from 'expo-image';
