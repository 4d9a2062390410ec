import type { ImagePickerPlatform } from './types';

export declare function createImagePicker(): ImagePickerPlatform;
