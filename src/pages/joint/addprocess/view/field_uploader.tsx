import { AddOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import type { OssResultEntity } from '../../../../bean/oss_result_entity.ts';
import { pickUploadFile, type UploadSourceSetup } from '../../../../services/upload_source.tsx';
import { uploadedFile, uploadWithProgress } from '../../../../services/upload_with_progress.ts';
import { attachmentIcon } from '../../../../ui/attachment/attachment_icon.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { requireNonEmpty } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { ClearButton } from './clear_button.tsx';
import { FieldErrorLine } from './field_error_line.tsx';
import { RemoveBadge } from './remove_badge.tsx';
import './field_uploader.css';

const refusedInSettings = '您已拒绝权限，请在设置中心中同意APP的权限请求';

const uploadSource: UploadSourceSetup = {
  closeOnMaskClick: true,
  camera: {
    permission: 'camera',
    permissionMessages: [
      '为您更好的体验应用，所以需要获取您的手机相机权限，以用于拍照添加发起审批需要的文件',
      '您已拒绝权限，无法拍照添加文件',
      refusedInSettings,
      '其他错误',
    ],
    cancelText: '再考虑一下',
  },
  storage: {
    permission: 'storage',
    permissionMessages: [
      '为您更好的体验应用，所以需要获取您的手机照片、媒体内容和文件权限，以用于上传发起审批需要的文件',
      '您已拒绝权限，无法添加文件',
      refusedInSettings,
      '其他错误',
    ],
    cancelText: '再考虑一下',
  },
};

/**
 * Attachments of a form: each file is uploaded as soon as it is chosen, and the field keeps what the file
 * store answered. Entries are told apart by identity, so one file uploaded twice is two entries.
 */
export function FieldUploader({ entity }: { entity: EditProcessFieldEntity }) {
  const field = useFormField<OssResultEntity[]>({ entity, validator: requireNonEmpty(entity) });
  // Uploads run side by side: each appends to the list as it stands when its reply arrives.
  const files = useRef<OssResultEntity[]>([]);
  const setFiles = (next: OssResultEntity[]) => {
    files.current = next;
    field.change(next);
  };

  const addFile = async () => {
    const file = await pickUploadFile(uploadSource);
    if (!file) return;
    const reply = await uploadWithProgress(file);
    if (!reply) return;
    logDebug('上传选择的图片======', reply.data);
    const stored = uploadedFile(reply);
    if (stored) setFiles([...files.current, stored]);
  };

  const shown = field.value ?? [];
  return (
    <div ref={field.ref}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap anywhere on the box adds a file; the plus bar is its button */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className="field-uploader" onClick={() => void addFile()}>
        <div className="field-uploader-files">
          {shown.map((stored, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries hold no state of their own; equal ones may repeat
            <div key={index} className="field-uploader-entry">
              <img src={attachmentIcon(stored.fileName)} alt="" />
              <span className="field-uploader-name">{stored.fileName ?? ''}</span>
              <RemoveBadge
                label={`删除${stored.fileName ?? '附件'}`}
                onRemove={() => setFiles(files.current.filter((entry) => entry !== stored))}
              />
            </div>
          ))}
          <button
            type="button"
            className="field-uploader-add"
            aria-label={`添加${entity.config?.label ?? '附件'}`}
          >
            <AddOutline />
          </button>
        </div>
        {shown.length > 0 ? (
          <ClearButton label={`清空${entity.config?.label ?? '附件'}`} onClear={() => setFiles([])} />
        ) : null}
      </div>
      <FieldErrorLine error={field.error} />
    </div>
  );
}
