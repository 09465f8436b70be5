import { pushPage } from '../../../../navigation/navigation.tsx';
import { PermissionRequestWidget } from '../../../../services/permission_request_widget.tsx';

const cameraMessages = [
  '为您更好的体验应用，所以需要获取您的手机相机权限，以用于修改头像',
  '您已拒绝权限，所以无法修改头像',
  '您已拒绝权限，请在设置中心中同意APP的权限请求',
  '其他错误',
] as const;

/** True once the camera may be used; a refusal or "再考虑一下" ends the attempt silently. */
export async function cameraPermitted(): Promise<boolean> {
  const granted = await pushPage<boolean>(
    () => (
      <PermissionRequestWidget
        permission="camera"
        permissionMessages={cameraMessages}
        cancelText="再考虑一下"
      />
    ),
    { kind: 'transparent' },
  );
  return granted === true;
}
