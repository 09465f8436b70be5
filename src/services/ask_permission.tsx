import { pushPage } from '../navigation/navigation.tsx';
import { logDebug } from '../utils/logger.ts';
import { PermissionRequestWidget, type PermissionRequestWidgetProps } from './permission_request_widget.tsx';

/**
 * Opens the permission page over the current one: true once the permission is usable. A refusal, the cancel
 * button or the system back gives false, and the caller ends its attempt without a message.
 */
export async function askPermission(request: PermissionRequestWidgetProps): Promise<boolean> {
  const result = await pushPage<boolean>(() => <PermissionRequestWidget {...request} />, {
    kind: 'transparent',
  });
  logDebug('权限申请结果 ', result);
  return result === true;
}
