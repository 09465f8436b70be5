/*
 * Pins down the pure rules applied to a photo before upload: which names count as compressible,
 * what name is sent, and how far the picture is scaled down.
 */
import { describe, expect, test } from 'vitest';
import { fileExtension, fileNameOf, isCompressible } from './file_name.ts';
import { targetSize } from './image_compression.ts';

describe('which files are compressed', () => {
  // The extension is whatever follows the last dot, or the whole path without one, so a dot in a
  // folder gives "b/photo". Case is kept in the extension but ignored when deciding.
  test.each([
    ['/DCIM/IMG_1.PNG', 'PNG', true],
    ['photo.jpg', 'jpg', true],
    ['photo.JPEG', 'JPEG', true],
    ['scan.pdf', 'pdf', false],
    ['photo', 'photo', false],
    ['/a.b/photo', 'b/photo', false],
    ['archive.tar.png', 'png', true],
    ['photo.webp', 'webp', false],
  ])('%s has the extension "%s" (compressed: %s)', (path, extension, compressed) => {
    expect(fileExtension(path)).toBe(extension);
    expect(isCompressible(fileExtension(path))).toBe(compressed);
  });

  test.each([
    ['/storage/DCIM/IMG_1.PNG', 'IMG_1.PNG'],
    ['证明.pdf', '证明.pdf'],
    ['/a.b/photo', 'photo'],
  ])('%s is sent as "%s"', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('the size a photo is compressed to', () => {
  // The rows fit one factor, the larger of 1920/width and 1080/height, capped at 1. For 4000 ×
  // 3000 that is 0.48, giving 1920 × 1440; 3000 × 1000 stays, since 1080/1000 exceeds 1.
  test.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1000, 800, 1000, 800],
    [3000, 1000, 3000, 1000],
    [1920, 1080, 1920, 1080],
    [3840, 2160, 1920, 1080],
    [1080, 1920, 1080, 1920],
    [4032, 3024, 1920, 1440],
  ])('%i × %i becomes %i × %i', (width, height, toWidth, toHeight) => {
    expect(targetSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
