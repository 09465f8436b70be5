import type { ImagePicker } from './index.ts';

// The browser's file chooser; "capture" asks a phone's browser for its camera (and which lens) instead
// of the files. The browser offers no quality setting: the photo comes as the camera takes it.
export const webImagePicker: ImagePicker = {
  pick(source, { preferFront = false } = {}) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (source === 'camera') input.setAttribute('capture', preferFront ? 'user' : 'environment');
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? { blob: file, fileName: file.name } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
