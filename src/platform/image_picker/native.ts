/*
 * Takes a photo or opens the gallery through the Capacitor camera plugin. Either result goes
 * through one helper, which fetches the file behind its web path into a blob and names it.
 */
import { Camera, CameraDirection, type MediaResult } from '@capacitor/camera';
import { type ImagePicker, type PickedImage, pictureFileName } from './index.ts';

async function picked(result: MediaResult | undefined): Promise<PickedImage | null> {
  if (!result?.webPath) return null;
  const blob = await (await fetch(result.webPath)).blob();
  return { blob, fileName: pictureFileName(result.webPath, blob.type) };
}

// The plugin rejects when the user backs out of the camera or the gallery: that is "none picked".
export const nativeImagePicker: ImagePicker = {
  async pick(source, { preferFront = false, quality } = {}) {
    try {
      if (source === 'camera') {
        const direction = preferFront ? CameraDirection.Front : CameraDirection.Rear;
        // Awaited inside the try: returning the bare promise would let a failed fetch of the
        // picture reject past the catch.
        return await picked(await Camera.takePhoto({ quality, cameraDirection: direction }));
      }
      const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: false });
      return await picked(results[0]);
    } catch {
      return null;
    }
  },
};
