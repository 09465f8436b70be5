import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';

export type ImageSource = 'camera' | 'gallery';

/** A picture as the picker delivers it. */
export interface PickedImage {
  blob: Blob;
  fileName: string;
}

/** How a photo is taken; left out, the back lens at full quality. */
export interface PickOptions {
  /** the front lens, where the device lets the app choose */
  preferFront?: boolean;
  /** the camera's JPEG quality, 0 to 100 */
  quality?: number;
}

export interface ImagePicker {
  /** null when the user takes or picks none */
  pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null>;
}

/** The last segment of the picture's path, or a name from its type when the path has none. */
export function pictureFileName(path: string, mimeType: string): string {
  const last = path.split(/[/?#]/).filter(Boolean).at(-1) ?? '';
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  const extension = mimeType.startsWith('image/') ? mimeType.slice('image/'.length) : 'jpeg';
  return `avatar.${extension === 'jpeg' ? 'jpg' : extension}`;
}

// Loaded on demand so the first screen does not download the other platform's code.
const imagePicker = facility<Promise<ImagePicker>>(async () => {
  if (runsInNativeShell()) return (await import('./native.ts')).nativeImagePicker;
  return (await import('./web.ts')).webImagePicker;
});

export const platformImagePicker = imagePicker.get;

export function provideImagePickerForTests(fake: ImagePicker): void {
  imagePicker.provideForTests(Promise.resolve(fake));
}
