import { chooseWithFileInput } from '../file_input.ts';
import type { ImagePicker } from './index.ts';

// The browser's file chooser; "capture" asks a phone's browser for its camera (and which lens) instead
// of the files. The browser offers no quality setting: the photo comes as the camera takes it.
export const webImagePicker: ImagePicker = {
  async pick(source, { preferFront = false } = {}) {
    const file = await chooseWithFileInput({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: preferFront ? 'user' : 'environment' } : {}),
    });
    return file ? { blob: file, fileName: file.name } : null;
  },
};
