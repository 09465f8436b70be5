import { platformPermissions } from '../../../platform/permissions/index.ts';
import { toast } from '../../../ui/toast.ts';

export const storagePermissionReason = '照片、媒体内容和文件权限：用于APP版本更新';

/**
 * Whether the storage permission may be used. Denied: the reason and the system's request, not waited
 * for; permanently denied: the app's settings page. Either way false; any other status true.
 */
export async function checkStoragePermission(): Promise<boolean> {
  const permissions = await platformPermissions();
  const status = await permissions.status('storage');
  if (status === 'denied') {
    toast(storagePermissionReason);
    void permissions.request('storage').catch(() => {});
    return false;
  }
  if (status === 'permanentlyDenied') {
    await permissions.openAppSettings();
    return false;
  }
  return true;
}
