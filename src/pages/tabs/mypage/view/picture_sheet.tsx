import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { platformImagePicker } from '../../../../platform/image_picker/index.ts';
import { askPermission } from '../../../../services/ask_permission.tsx';
import { EntryPopup } from '../../../../ui/entry_overlays.tsx';
import type { MypageLogic } from '../mypage_logic.ts';
import './picture_sheet.css';

type PictureSource = 'camera' | 'gallery';

const cameraRequest = {
  permission: 'camera',
  permissionMessages: [
    '为您更好的体验应用，所以需要获取您的手机相机权限，以用于修改头像',
    '您已拒绝权限，所以无法修改头像',
    '您已拒绝权限，请在设置中心中同意APP的权限请求',
    '其他错误',
  ],
  cancelText: '再考虑一下',
} as const;

// Real buttons in a named sheet: antd-mobile's action sheet marks its rows as options of no list.
function PictureSheet({ choose }: { choose: (source?: PictureSource) => void }) {
  return (
    <EntryPopup visible bodyClassName="picture-sheet" onMaskClick={() => choose()}>
      <div role="dialog" aria-label="更换头像" className="picture-sheet-rows">
        <button type="button" className="picture-sheet-row" onClick={() => choose('camera')}>
          拍照
        </button>
        <button type="button" className="picture-sheet-row" onClick={() => choose('gallery')}>
          从手机相册中选择
        </button>
        <button type="button" className="picture-sheet-row picture-sheet-cancel" onClick={() => choose()}>
          取消
        </button>
      </div>
    </EntryPopup>
  );
}

/** The picture sheet: a photo from the camera (behind its permission) or one from the gallery. */
export async function changePicture(logic: MypageLogic): Promise<void> {
  const source = await showBottomSheet<PictureSource>((close) => <PictureSheet choose={close} />);
  if (!source) return;
  // The gallery goes through the system's own picker, which needs no permission.
  if (source === 'camera' && !(await askPermission(cameraRequest))) return;
  const picker = await platformImagePicker();
  const image = await picker.pick(source);
  if (image) void logic.putavatar(image);
}
