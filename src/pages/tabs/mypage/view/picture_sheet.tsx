import { Popup } from 'antd-mobile';
import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { platformImagePicker } from '../../../../platform/image_picker/index.ts';
import type { MypageLogic } from '../mypage_logic.ts';
import { cameraPermitted } from './camera_permission.tsx';
import './picture_sheet.css';

type PictureSource = 'camera' | 'gallery';

// Real buttons in a named sheet: antd-mobile's action sheet marks its rows as options of no list.
function PictureSheet({ choose }: { choose: (source?: PictureSource) => void }) {
  return (
    <Popup visible getContainer={null} bodyClassName="picture-sheet" onMaskClick={() => choose()}>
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
    </Popup>
  );
}

/** The picture sheet: a photo from the camera (behind its permission) or one from the gallery. */
export async function changePicture(logic: MypageLogic): Promise<void> {
  const source = await showBottomSheet<PictureSource>((close) => <PictureSheet choose={close} />);
  if (!source) return;
  // The gallery goes through the system's own picker, which needs no permission.
  if (source === 'camera' && !(await cameraPermitted())) return;
  const picker = await platformImagePicker();
  const image = await picker.pick(source);
  if (image) void logic.putavatar(image);
}
