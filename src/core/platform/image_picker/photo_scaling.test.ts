import type * as Picker from 'expo-image-picker';

import { scaledSize } from './photo_scaling';
import type { ImagePickerPlatform, PickImageOptions } from './types';

const mockCamera = jest.fn();
const mockLibrary = jest.fn();
const mockManipulate = jest.fn();
const resize = jest.fn();
const saveAsync = jest.fn();
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: mockCamera,
  launchImageLibraryAsync: mockLibrary,
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly size = 245_760;
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: mockManipulate },
}));

// The set-up loaded the picker already, with the library's own mocks: load it afresh here.
function createImagePicker(): ImagePickerPlatform {
  let create: (() => ImagePickerPlatform) | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    create = (require('./index.native') as typeof import('./index.native')).createImagePicker;
  });
  return create!();
}

beforeEach(() => {
  jest.clearAllMocks();
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: async () => ({ width: 0, height: 0, saveAsync }),
  };
  mockManipulate.mockReturnValue(context);
  saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 1600, height: 1200 });
});

function pickerAnswers(width: number, height: number) {
  const answer = {
    canceled: false,
    assets: [{ uri: 'file:///dcim/IMG_1.HEIC', fileName: 'IMG_1.HEIC', width, height }],
  };
  mockCamera.mockResolvedValue(answer);
  mockLibrary.mockResolvedValue(answer);
}

// Each photo the app uploads, with the size and quality its screen asks for.
const KINDS: [string, PickImageOptions, { width: number; height: number } | null, number][] = [
  [
    'work proof',
    { source: 'camera', quality: 85, maxWidth: 1600, maxHeight: 1600 },
    { width: 1600, height: 1200 },
    0.85,
  ],
  ['onboarding document', { source: 'gallery', quality: 85 }, null, 0.85],
  ['reference photo', { source: 'gallery', quality: 80 }, null, 0.8],
];

test.each(KINDS)(
  'a full-size camera photo as a %s is sized and encoded once before upload',
  async (_kind, options, resizedTo, compress) => {
    pickerAnswers(4032, 3024);
    const picked = await createImagePicker().pickImage(options);

    const launch = options.source === 'camera' ? mockCamera : mockLibrary;
    expect((launch.mock.calls[0] as [Picker.ImagePickerOptions])[0]).toMatchObject({ quality: 1 });
    if (resizedTo) expect(resize).toHaveBeenCalledWith(resizedTo);
    else expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress, format: 'jpeg' });
    expect(picked).toEqual({
      uri: 'file:///cache/scaled.jpg',
      name: 'IMG_1.jpg',
      size: 245_760,
      mimeType: 'image/jpeg',
    });
  },
);

test('a proof photo inside the bounds keeps its size; a cancel scales nothing', async () => {
  pickerAnswers(1200, 1600);
  await createImagePicker().pickImage(KINDS[0][1]);
  expect(resize).not.toHaveBeenCalled();
  expect(saveAsync).toHaveBeenCalledTimes(1);

  mockCamera.mockResolvedValue({ canceled: true, assets: null });
  expect(await createImagePicker().pickImage(KINDS[0][1])).toBeNull();
  expect(mockManipulate).toHaveBeenCalledTimes(1);
});

test('a failed scaling is a failed pick, not the full-size photo', async () => {
  pickerAnswers(4032, 3024);
  saveAsync.mockRejectedValue(new Error('out of memory'));
  await expect(createImagePicker().pickImage(KINDS[0][1])).rejects.toThrow('out of memory');
});

test.each([
  [
    { width: 4032, height: 3024 },
    { maxWidth: 1600, maxHeight: 1600 },
    { width: 1600, height: 1200 },
  ],
  [
    { width: 3024, height: 4032 },
    { maxWidth: 1600, maxHeight: 1600 },
    { width: 1200, height: 1600 },
  ],
  [
    { width: 9000, height: 10 },
    { maxWidth: 1600, maxHeight: 1600 },
    { width: 1600, height: 2 },
  ],
  [{ width: 1600, height: 1600 }, { maxWidth: 1600, maxHeight: 1600 }, null],
  [{ width: 4032, height: 3024 }, {}, null],
  [{ width: 0, height: 0 }, { maxWidth: 1600 }, null],
])('%j into %j is %j', (size, bounds, shown) => {
  expect(scaledSize(size, bounds)).toEqual(shown);
});
