import { chooseWithFileInput } from '../file_input.ts';
import type { ImagePicker } from './index.ts';

// The browser's file chooser; "capture" asks a phone's browser for its camera instead of the files.
export const webImagePicker: ImagePicker = {
  async pick(source) {
    const file = await chooseWithFileInput({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: 'environment' } : {}),
    });
    return file ? { blob: file, fileName: file.name } : null;
  },
};
