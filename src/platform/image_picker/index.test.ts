/*
 * Pins how a picture gets its file name: a last path segment with an extension wins, otherwise the
 * name is built from the MIME type, with jpg when that is empty too.
 */
import { describe, expect, test } from 'vitest';
import { pictureFileName } from './index.ts';

describe('the picture file name', () => {
  test.each([
    ['capacitor://localhost/_capacitor_file_/data/cache/IMG_0012.jpg', 'image/jpeg', 'IMG_0012.jpg'],
    ['blob:http://localhost/3f2a-11', 'image/png', 'avatar.png'],
    ['https://x.test/photos/7?size=full', 'image/jpeg', 'avatar.jpg'],
    ['', 'image/webp', 'avatar.webp'],
    ['', '', 'avatar.jpg'],
  ])('%j of type %j is sent as %j', (path, type, name) => {
    expect(pictureFileName(path, type)).toBe(name);
  });
});
