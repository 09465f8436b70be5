import type { LocalFile } from '../http/http_util.ts';
import { showBottomSheet } from '../navigation/navigation.tsx';
import { platformFilePicker } from '../platform/file_picker/index.ts';
import { platformImagePicker } from '../platform/image_picker/index.ts';
import { ChoiceSheet } from '../ui/choice_sheet.tsx';
import { logDebug } from '../utils/logger.ts';
import { askPermission } from './ask_permission.tsx';
import type { PermissionRequestWidgetProps } from './permission_request_widget.tsx';

type Source = 'camera' | 'gallery' | 'file';

export interface UploadSourceSetup {
  /** whether a tap outside the sheet closes it */
  closeOnMaskClick: boolean;
  /** asked before the camera opens */
  camera: PermissionRequestWidgetProps;
  /** asked before the folders open; without it the system's picker opens at once */
  storage?: PermissionRequestWidgetProps;
}

/**
 * The source sheet, then the camera, the gallery or the folders: the file to upload, or null when the user
 * stops on the way (a permission refused, a pick cancelled). The sheet closes before anything opens; the
 * gallery is the system's own picker, which needs no permission.
 */
export async function pickUploadFile(setup: UploadSourceSetup): Promise<LocalFile | null> {
  const source = await showBottomSheet<Source>((close) => (
    <ChoiceSheet<Source>
      closeOnMaskClick={setup.closeOnMaskClick}
      choices={[
        { key: 'camera', text: '拍照' },
        { key: 'gallery', text: '从手机相册中选择' },
        { key: 'file', text: '从文件夹中选择' },
      ]}
      choose={close}
    />
  ));
  switch (source) {
    case 'camera': {
      if (!(await askPermission(setup.camera))) return null;
      const photo = await (await platformImagePicker()).pick('camera');
      if (photo) logDebug('拍照选择的照片', photo.fileName);
      return photo;
    }
    case 'gallery': {
      const picture = await (await platformImagePicker()).pick('gallery');
      if (picture) logDebug('相册选择的照片', picture.fileName);
      return picture;
    }
    case 'file':
      if (setup.storage && !(await askPermission(setup.storage))) return null;
      return (await platformFilePicker()).pick();
    case undefined:
      return null;
  }
}
