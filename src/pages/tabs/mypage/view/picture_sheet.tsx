import { ActionSheet } from 'antd-mobile';
import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { platformImagePicker } from '../../../../platform/image_picker/index.ts';
import type { MypageLogic } from '../mypage_logic.ts';
import { cameraPermitted } from './camera_permission.tsx';
import './picture_sheet.css';

type PictureSource = 'camera' | 'gallery';

function PictureSheet({ choose }: { choose: (source?: PictureSource) => void }) {
  return (
    <ActionSheet
      visible
      popupClassName="picture-sheet"
      styles={{ body: { borderRadius: 0, background: '#f8f8f8' } }}
      getContainer={null}
      actions={[
        { key: 'camera', text: '拍照' },
        { key: 'gallery', text: '从手机相册中选择' },
      ]}
      cancelText="取消"
      onAction={(action) => choose(action.key as PictureSource)}
      onClose={() => choose()}
    />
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
