import type { ImagePickerPlatform, PickedImage, PickImageOptions } from './types';

/** Waits for the person to choose a file in the browser's chooser; null when they cancel. */
function chooseFile(source: PickImageOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the rear camera for this; desktops show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not an image this browser reads'));
    image.src = url;
  });
}

/**
 * The file scaled down into the bounds as a JPEG at the asked quality; the file itself when it
 * already fits or has no bounds. The browser has no image manipulator of the phone's kind: a
 * canvas does the scaling, and a photo that needs none is sent as the person chose it.
 */
async function bounded(file: File, options: PickImageOptions): Promise<Blob> {
  if (options.maxWidth === undefined && options.maxHeight === undefined) return file;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const scale = Math.min(
      1,
      (options.maxWidth ?? image.naturalWidth) / image.naturalWidth,
      (options.maxHeight ?? image.naturalHeight) / image.naturalHeight,
    );
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.naturalWidth * scale);
    canvas.height = Math.round(image.naturalHeight * scale);
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    return blob ?? file;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function createImagePicker(): ImagePickerPlatform {
  return {
    async pickImage(options) {
      const file = await chooseFile(options.source);
      if (!file) return null;
      const blob = await bounded(file, options);
      const picked: PickedImage = {
        // Lives as long as the page; the upload reads it back from here.
        uri: URL.createObjectURL(blob),
        name: blob === file ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg',
        size: blob.size,
        mimeType: blob.type || null,
      };
      return picked;
    },
  };
}
