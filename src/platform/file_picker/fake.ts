import type { FilePicker, PickedFile } from './index.ts';

/** Hands out the files a test lines up (null: the user cancels). */
export class FakeFilePicker implements FilePicker {
  private readonly lined: (PickedFile | null)[] = [];

  lineUp(file: PickedFile | null): void {
    this.lined.push(file);
  }

  async pick(): Promise<PickedFile | null> {
    return this.lined.shift() ?? null;
  }
}
