/*
 * Runs the browser picker against the document and checks the file input it creates: the capture
 * value for each source and lens, and that a cancelled choice leaves no input behind.
 */
import { describe, expect, test } from 'vitest';
import type { ImageSource, PickOptions } from './index.ts';
import { webImagePicker } from './web.ts';

/** Starts a pick, reads the chooser the browser was handed, and cancels it. */
async function chooserFor([source, options]: readonly [ImageSource, PickOptions?]) {
  const picking = webImagePicker.pick(source, options);
  // Read without awaiting first, so the picker has to attach its input before its first real wait.
  const input = document.body.querySelector('input[type="file"]') as HTMLInputElement;
  const seen = { accept: input.accept, capture: input.getAttribute('capture') };
  // Cancelling is what settles the pick, here with null.
  input.dispatchEvent(new Event('cancel'));
  expect(await picking).toBeNull();
  return seen;
}

describe('the browser picture chooser', () => {
  test.each([
    ['the camera with the front lens', ['camera', { preferFront: true, quality: 10 }], 'user'],
    ['the camera', ['camera'], 'environment'],
    ['the files', ['gallery'], null],
  ] as const)('%s asks for capture %j', async (_case, args, capture) => {
    expect(await chooserFor(args)).toEqual({ accept: 'image/*', capture });
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
