import Compressor from 'compressorjs';

/** The smallest box a compressed photo keeps covering: it is shrunk no further than 1920 × 1080. */
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;
const JPEG_QUALITY = 0.9;

/**
 * The size a photo is compressed to: scaled down, keeping its proportions, while both sides stay at
 * or above 1920 × 1080; never enlarged.
 */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The picture as it is shown: browsers apply the orientation the picture data gives.
async function shownSize(image: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(image);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * Re-encodes a photo as JPEG at quality 90 in the target size, turned upright from its orientation
 * data, without its metadata (where it was taken stays on the phone). Rejects when it can't be read.
 */
export async function compressImage(image: Blob): Promise<Blob> {
  const shown = await shownSize(image);
  const size = targetSize(shown.width, shown.height);
  return new Promise((resolve, reject) => {
    new Compressor(image, {
      mimeType: 'image/jpeg',
      quality: JPEG_QUALITY,
      width: size.width,
      height: size.height,
      checkOrientation: true,
      retainExif: false,
      // always re-encode, even when the result is larger, so the metadata is always dropped
      strict: false,
      success: resolve,
      error: reject,
    });
  });
}
