import { facility } from '../facility.ts';

/** A file as the picker delivers it. */
export interface PickedFile {
  blob: Blob;
  fileName: string;
}

export interface FilePicker {
  /** any kind of file from the phone's folders; null when the user picks none */
  pick(): Promise<PickedFile | null>;
}

// The system's own picker serves the browser and the Android web view alike (no permission needed).
const filePicker = facility<Promise<FilePicker>>(async () => (await import('./web.ts')).webFilePicker);

export const platformFilePicker = filePicker.get;

export function provideFilePickerForTests(fake: FilePicker): void {
  filePicker.provideForTests(Promise.resolve(fake));
}
