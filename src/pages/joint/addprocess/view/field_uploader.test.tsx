import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { OssResultEntity } from '../../../../bean/oss_result_entity.ts';
import { FakeFilePicker } from '../../../../platform/file_picker/fake.ts';
import { provideFilePickerForTests } from '../../../../platform/file_picker/index.ts';
import { FakeImagePicker } from '../../../../platform/image_picker/fake.ts';
import { provideImagePickerForTests } from '../../../../platform/image_picker/index.ts';
import { FakePermissionGateway } from '../../../../platform/permissions/fake.ts';
import { type PermissionStatus, providePermissionsForTests } from '../../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { fieldOf, openInForm, saveForm, validateForm } from '../../../../test_support/form_harness.tsx';
import { heldReply } from '../../../../test_support/held_reply.ts';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { closeNewestLoadingBox, openLoadingBoxes } from '../../../../ui/loading/loading_boxes.ts';
import { FieldUploader } from './field_uploader.tsx';

const app = appOnStandIn();
/**
 * A function, not a value, so each check reads the journal as it stands at that moment.
 */
const uploads = () => app.standIn.context.journal.list('/system/oss/uploadFile');
const photo = () => ({ blob: new Blob(['photo'], { type: 'image/png' }), fileName: 'photo.png' });
const report = () => ({ blob: new Blob(['%PDF'], { type: 'application/pdf' }), fileName: 'report.pdf' });

let images: FakeImagePicker;
let files: FakeFilePicker;
let permissions: FakePermissionGateway;
let toasts: string[];

/**
 * Calling this again inside a test replaces the gateway from `beforeEach`; `permissions` is
 * reassigned with it, so the requests read later belong to the gateway in use.
 */
function allow(camera: PermissionStatus, storage: PermissionStatus) {
  permissions = new FakePermissionGateway({ camera, storage });
  providePermissionsForTests(permissions);
}

beforeEach(() => {
  app.signInAs('zhangwei');
  images = new FakeImagePicker();
  provideImagePickerForTests(images);
  files = new FakeFilePicker();
  provideFilePickerForTests(files);
  allow('granted', 'granted');
  toasts = collectToasts();
});

const attachments = (required = false) =>
  fieldOf({ __vModel__: 'files', __config__: { label: '附件', tagIcon: 'upload', required } });

async function openField(required = false) {
  return openInForm(<FieldUploader entity={attachments(required)} />);
}

/** A tap on the field's box, then a row of the source sheet. */
async function addFrom(source: string) {
  // The button has no click handler of its own: the click bubbles up to the field's box, which
  // opens the sheet.
  fireEvent.click(screen.getByRole('button', { name: '添加附件' }));
  // The sheet appears asynchronously, so its row is awaited; the async `act` lets the work started
  // by the tap settle before the test goes on.
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: source })));
}

const entryNames = () =>
  [...document.querySelectorAll('.field-uploader-name')].map((name) => name.textContent);
const entryIcons = () =>
  [...document.querySelectorAll<HTMLImageElement>('.field-uploader-entry img')].map((img) => img.src);

/**
 * The uploader changes its value without asking for an immediate save, so the form is saved first.
 * The result is null for a field never changed and [] for one that was cleared.
 */
async function savedFiles(form: Awaited<ReturnType<typeof openField>>) {
  saveForm(form.form);
  return form.saved.get('files') as OssResultEntity[] | null;
}

describe('adding files', () => {
  test('a photo from the camera and a file from the folders are uploaded and listed with their kind', async () => {
    const form = await openField();
    images.lineUp(photo());
    await addFrom('拍照');
    // Waiting for the first entry before adding the second fixes the order of the list and of the
    // ids "1" and "2".
    await screen.findByText('photo.png');
    files.lineUp(report());
    await addFrom('从文件夹中选择');
    await screen.findByText('report.pdf');
    expect(images.asked).toEqual(['camera']);
    expect(images.options).toEqual([undefined]);
    expect(uploads()).toHaveLength(2);
    expect(entryIcons()).toEqual([expect.stringContaining('image'), expect.stringContaining('pdf')]);
    expect(await savedFiles(form)).toMatchObject([
      { ossId: '1', fileName: 'photo.png', name: 'photo.png', url: expect.stringMatching(/oss1\.png$/) },
      { ossId: '2', fileName: 'report.pdf', name: 'report.pdf', url: expect.stringMatching(/oss2\.pdf$/) },
    ]);
    expect(openLoadingBoxes).toHaveLength(0);
  });

  test('the gallery asks for no permission', async () => {
    // With both permissions denied, a gallery pick that still succeeds shows that this path
    // depends on neither.
    allow('denied', 'denied');
    await openField();
    images.lineUp(photo());
    await addFrom('从手机相册中选择');
    await screen.findByText('photo.png');
    expect(images.asked).toEqual(['gallery']);
    expect(permissions.requests).toEqual([]);
  });

  test.each([
    ['拍照', '为您更好的体验应用，所以需要获取您的手机相机权限，以用于拍照添加发起审批需要的文件'],
    [
      '从文件夹中选择',
      '为您更好的体验应用，所以需要获取您的手机照片、媒体内容和文件权限，以用于上传发起审批需要的文件',
    ],
  ])('%s with its permission refused ends quietly', async (source, reason) => {
    allow('denied', 'denied');
    // Both pickers have a file ready, so the empty results below come from the refusal and not
    // from a lack of files.
    images.lineUp(photo());
    files.lineUp(report());
    const form = await openField(true);
    await addFrom(source);
    const notice = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(notice).getByText(reason)).toBeInTheDocument();
    await act(async () => fireEvent.click(within(notice).getByRole('button', { name: '再考虑一下' })));
    // The checks that follow are for things that must not happen, so they wait until the notice
    // has left the page.
    await waitFor(() => expect(document.querySelector('.route-layer-transparent')).toBeNull());
    // Declining in the app's own notice ends the flow before the permission gateway is asked.
    expect(permissions.requests).toEqual([]);
    expect(images.asked).toEqual([]);
    expect(uploads()).toEqual([]);
    // The field is required, yet a refused permission does not set off its check.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toasts).toEqual([]);
    expect(await savedFiles(form)).toBeNull();
  });

  test('取消 and a tap outside close the sheet with nothing added; the next tap opens it again', async () => {
    await openField();
    // The cancel button is found by its name like a source row, so the same helper can tap it.
    await addFrom('取消');
    fireEvent.click(screen.getByRole('button', { name: '添加附件' }));
    await screen.findByRole('button', { name: '拍照' });
    fireEvent.click(document.querySelector('.adm-popup .adm-mask') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('button', { name: '拍照' })).toBeNull());
    images.lineUp(photo());
    await addFrom('从手机相册中选择');
    await screen.findByText('photo.png');
    // One upload in total: the two closed sheets before it sent nothing.
    expect(uploads()).toHaveLength(1);
  });

  test('a cancelled pick uploads nothing', async () => {
    await openField();
    // No file was lined up, so the fake picker returns none, as when the user backs out.
    await addFrom('从文件夹中选择');
    await waitFor(() => expect(screen.queryByRole('button', { name: '拍照' })).toBeNull());
    expect(uploads()).toEqual([]);
    expect(openLoadingBoxes).toHaveLength(0);
  });
});

describe('the list', () => {
  test('one file uploaded twice gives two entries, and a badge removes only its own', async () => {
    const form = await openField();
    // The same object is queued twice, so the two entries agree in name and content and differ
    // only in what the server answered.
    const same = report();
    files.lineUp(same);
    files.lineUp(same);
    await addFrom('从文件夹中选择');
    await addFrom('从文件夹中选择');
    await waitFor(() => expect(entryNames()).toEqual(['report.pdf', 'report.pdf']));
    const [first] = screen.getAllByRole('button', { name: '删除report.pdf' });
    fireEvent.click(first as HTMLElement);
    expect(entryNames()).toEqual(['report.pdf']);
    // Id "2" remains after the first badge is tapped: the entry is matched by identity. Matching
    // by file name would have removed both.
    expect(await savedFiles(form)).toMatchObject([{ ossId: '2' }]);
    // a badge opens no sheet
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
  });

  test('a required field fails empty, passes with a file, and fails again once cleared to []', async () => {
    const form = await openField(true);
    expect(validateForm(form.form)).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('请选择附件');
    files.lineUp(report());
    await addFrom('从文件夹中选择');
    await screen.findByText('report.pdf');
    // The message goes away as soon as the file is added, without another run of the form's check.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清空附件' }));
    expect(entryNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: '清空附件' })).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('请选择附件');
    // The clear button sits inside the tappable box, so its tap must not reach the box and open
    // the sheet.
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
    // A cleared field saves an empty list, not null, and the required check has to refuse both.
    expect(await savedFiles(form)).toEqual([]);
  });

  test('uploads run side by side and each adds its file when its reply arrives', async () => {
    const form = await openField();
    const [slow, quick] = [heldReply(), heldReply()];
    // Faults are used up in the order they were added: the first upload gets the slow reply, the
    // second the quick one.
    app.standIn.context.faults.add('/system/oss/uploadFile', slow.fault);
    app.standIn.context.faults.add('/system/oss/uploadFile', quick.fault);
    files.lineUp(report());
    await addFrom('从文件夹中选择');
    // The first request must have reached the server before the photo is added, or the two held
    // replies could go to the wrong files.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // the user dismisses the loading box and adds another file meanwhile
    act(() => void closeNewestLoadingBox());
    images.lineUp(photo());
    await addFrom('从手机相册中选择');
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Released in reverse order, so the photo is listed first. The slow reply must then append to
    // the list holding the photo; appending to the list as it was when its upload began would lose
    // it.
    quick.release();
    await screen.findByText('photo.png');
    slow.release();
    await screen.findByText('report.pdf');
    expect(entryNames()).toEqual(['photo.png', 'report.pdf']);
    expect(await savedFiles(form)).toHaveLength(2);
  });
});

describe('a failed upload', () => {
  test.each([
    ['refused by the server', { code: 500, msg: '上传文件异常，请联系管理员' }],
    ['without an answer', { drop: true }],
  ])('%s: "上传文件失败", the box closed and the list unchanged', async (_case, fault) => {
    const form = await openField();
    // This upload succeeds before the fault is added, which gives the failing one a non-empty list
    // to leave unchanged.
    files.lineUp(report());
    await addFrom('从文件夹中选择');
    await screen.findByText('report.pdf');
    app.standIn.context.faults.add('/system/oss/uploadFile', fault);
    images.lineUp(photo());
    await addFrom('从手机相册中选择');
    await waitFor(() => expect(toasts).toContain('上传文件失败'));
    expect(openLoadingBoxes).toHaveLength(0);
    expect(entryNames()).toEqual(['report.pdf']);
    expect(await savedFiles(form)).toMatchObject([{ fileName: 'report.pdf' }]);
  });

  test('a reply without a file name adds an entry with the picture of an unknown file', async () => {
    await openField();
    // The reply succeeds but carries only an id. The entry is still added, with an empty name and
    // the icon for an unknown file.
    app.standIn.context.faults.add('/system/oss/uploadFile', { body: { code: 200, data: { ossId: '9' } } });
    files.lineUp(report());
    await addFrom('从文件夹中选择');
    await waitFor(() => expect(entryIcons()).toEqual([expect.stringContaining('unknown')]));
  });
});
