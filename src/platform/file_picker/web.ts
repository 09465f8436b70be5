import { chooseWithFileInput } from '../file_input.ts';
import type { FilePicker } from './index.ts';

// The browser's file chooser, with no type limit.
export const webFilePicker: FilePicker = {
  async pick() {
    const file = await chooseWithFileInput();
    return file ? { blob: file, fileName: file.name } : null;
  },
};
