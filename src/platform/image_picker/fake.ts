import type { ImagePicker, ImageSource, PickedImage } from './index.ts';

/** Hands out the pictures a test lines up (null: the user cancels) and records where it looked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  private readonly lined: (PickedImage | null)[] = [];

  lineUp(image: PickedImage | null): void {
    this.lined.push(image);
  }

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    return this.lined.shift() ?? null;
  }
}
