import type { FilePicker } from './index.ts';

// The browser's file chooser, with no type limit.
export const webFilePicker: FilePicker = {
  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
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
