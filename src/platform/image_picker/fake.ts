import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './index.ts';

/** Hands out the pictures a test lines up (null: the user cancels) and records where it looked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  readonly options: (PickOptions | undefined)[] = [];
  private readonly lined: (PickedImage | null)[] = [];

  lineUp(image: PickedImage | null): void {
    this.lined.push(image);
  }

  async pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
    this.asked.push(source);
    this.options.push(options);
    return this.lined.shift() ?? null;
  }
}
