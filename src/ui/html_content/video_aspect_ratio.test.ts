/*
 * Checks when a video's own width and height are used for its ratio and when 16 / 9 takes over.
 */
import { describe, expect, test } from 'vitest';
import { videoAspectRatio } from './video_aspect_ratio.ts';

describe("a video's aspect ratio", () => {
  // "100%" becomes NaN and null becomes 0, so both fail the positive test; "Infinity" passes it
  // and is caught only by the finite check.
  test.each([
    ['640', '360', '640 / 360'],
    ['400', '300', '400 / 300'],
    [null, null, '16 / 9'],
    ['640', null, '16 / 9'],
    [null, '360', '16 / 9'],
    ['0', '360', '16 / 9'],
    ['640', '-1', '16 / 9'],
    ['100%', '360', '16 / 9'],
    ['', '', '16 / 9'],
    ['Infinity', '1', '16 / 9'],
  ])('width %j and height %j give %s', (width, height, ratio) => {
    expect(videoAspectRatio(width, height)).toBe(ratio);
  });
});
