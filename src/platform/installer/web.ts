import { platformFileStore } from '../file_store/index.ts';
import type { PackageInstaller } from './index.ts';

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// A browser can read no package: it checks only the announced length, and "installing" offers the
// file as a download, which the user opens with the system's installer.
export const webPackageInstaller: PackageInstaller = {
  async verify(path, expectedLength) {
    const file = await (await platformFileStore()).read(path);
    if (!file || file.size === 0) return false;
    return expectedLength === undefined || expectedLength < 0 || file.size === expectedLength;
  },

  async install(path) {
    const file = await (await platformFileStore()).read(path);
    if (!file) throw new Error(`nothing kept at ${path}`);
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // the download has taken the bytes once the click has been handled
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
