/*
 * Asks for the source of an attachment, opens the matching picker and uploads what it returns.
 */
import { showBottomSheet } from '../../../../../navigation/navigation.tsx';
import { platformFilePicker } from '../../../../../platform/file_picker/index.ts';
import { platformImagePicker } from '../../../../../platform/image_picker/index.ts';
import { ChoiceSheet } from '../../../../../ui/choice_sheet.tsx';
import { logDebug } from '../../../../../utils/logger.ts';
import type { TaskActions } from '../task_actions.ts';

/**
 * `camera` and `gallery` are passed to the image picker unchanged, so these names must match what
 * its `pick` accepts; `file` goes to the file picker instead.
 */
type Source = 'camera' | 'gallery' | 'file';

/** Where an attachment comes from; the sheet closes before the picker opens, and a cancel does nothing. */
export async function addAttachment(actions: TaskActions): Promise<void> {
  const source = await showBottomSheet<Source>((close) => (
    <ChoiceSheet<Source>
      closeOnMaskClick={false}
      choices={[
        { key: 'camera', text: '拍照' },
        { key: 'gallery', text: '从手机相册中选择' },
        { key: 'file', text: '从文件夹中选择' },
      ]}
      choose={close}
    />
  ));
  if (!source) return;
  // The platform picker is requested only after the choice, and only the one needed.
  const picked =
    source === 'file'
      ? await (await platformFilePicker()).pick()
      : await (await platformImagePicker()).pick(source);
  if (!picked) return;
  if (source !== 'file') logDebug(source === 'camera' ? '拍照选择的照片' : '相册选择的照片', picked.fileName);
  // Awaited, so the caller's promise settles with the upload.
  await actions.uploadAttachment(picked);
}
