import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeImagePicker } from '../../../platform/image_picker/fake.ts';
import { provideImagePickerForTests } from '../../../platform/image_picker/index.ts';
import { FakePermissionGateway } from '../../../platform/permissions/fake.ts';
import { type PermissionStatus, providePermissionsForTests } from '../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../test_support/calls_settled.ts';
import { withEdition } from '../../../test_support/edition.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { Mypage } from './mypage.tsx';

const app = appOnStandIn();
/**
 * The counts rely on an exact path match: a refused upload still posts to
 * "/system/user/profile/avatar", yet the count for "/system/user/profile" is expected to stay at
 * 1.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);
const png = () => ({
  blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])], { type: 'image/png' }),
  fileName: 'avatar.png',
});
const picture = () => screen.getByAltText('头像') as HTMLImageElement;

let picker: FakeImagePicker;

// A new picker for each test keeps lined-up pictures and the asked list from carrying over.
beforeEach(() => {
  picker = new FakeImagePicker();
  provideImagePickerForTests(picker);
});

/**
 * The first argument is the camera permission at the start, the rest are the replies to later
 * requests: ('denied', 'granted') starts refused and is granted on asking. Permissions are
 * provided before the page opens, so the page finds the fake from its first render.
 */
async function openTab(camera: PermissionStatus = 'granted', ...answers: PermissionStatus[]) {
  const permissions = new FakePermissionGateway({ camera }).answerRequests('camera', ...answers);
  providePermissionsForTests(permissions);
  const page = await openPage({ build: () => <Mypage /> });
  return { page, permissions };
}

/**
 * The sheet appears only after the first click has been handled, hence the waiting findByText; the
 * async act lets the promises started by the choice run on.
 */
async function choose(action: string) {
  fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
  await act(async () => fireEvent.click(await screen.findByText(action)));
}

describe('the profile', () => {
  test('without a token: the default picture, empty texts and no request', async () => {
    await openTab();
    // Waiting first means a request that was sent late would still show up in the journal check
    // below.
    await untilCallsSettled();
    expect(picture().src).toContain('defaultimg');
    expect(app.standIn.context.journal.list()).toEqual([]);
  });

  test('with a token: name, remark, organisation and phone number, loaded once', async () => {
    app.signInAs('zhangwei');
    await openTab();
    expect(await screen.findByText('张伟')).toBeInTheDocument();
    expect(screen.getByText('行政办公室主任')).toBeInTheDocument();
    expect(screen.getByText('星桥集团')).toBeInTheDocument();
    expect(screen.getByText('13800000001')).toBeInTheDocument();
    expect(picture().src).toContain('defaultimg');
    await untilCallsSettled();
    expect(sent('/system/user/profile')).toHaveLength(1);
  });

  test('while the profile loads, a loading sign in place of the texts', async () => {
    app.signInAs('zhangwei');
    // The held reply keeps the load pending until release(), so the loading sign can be checked
    // without a race.
    const held = heldReply();
    app.standIn.context.faults.add('/system/user/profile', held.fault);
    await openTab();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    held.release();
    expect(await screen.findByText('张伟')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // In all three cases loading yields no data, so the phase becomes a failure. The fault is
  // expected to hit only the first request: the tap sends a second, which brings the name, making
  // two in all.
  test.each([
    ['a reply without "data"', { body: { code: 200, msg: '操作成功' } }],
    ['a refused load', { code: 500, msg: '服务异常' }],
    ['a dropped connection', { drop: true }],
  ])("%s shows no name but the page's message, and a tap loads it again", async (_case, fault) => {
    app.signInAs('zhangwei');
    app.standIn.context.faults.add('/system/user/profile', fault);
    await openTab();
    fireEvent.click(await screen.findByText('个人信息加载失败，点击重试'));
    expect(await screen.findByText('张伟')).toBeInTheDocument();
    expect(sent('/system/user/profile')).toHaveLength(2);
  });
});

describe('changing the picture', () => {
  beforeEach(() => {
    app.signInAs('zhangwei');
  });

  // The camera starts as denied to show that the gallery path never consults it. The two profile
  // requests are the opening load and the reload that fetches the new picture's address.
  test('from the gallery: no permission asked, sent as "avatarfile", and the new picture shown', async () => {
    const { permissions } = await openTab('denied');
    await screen.findByText('张伟');
    picker.lineUp(png());
    await choose('从手机相册中选择');
    await waitFor(() => expect(picture().src).toMatch(/\/prod-api\/oss\/files\/avatar101_\d+\.png$/));
    expect(picker.asked).toEqual(['gallery']);
    expect(permissions.requests).toEqual([]);
    const [upload] = sent('/system/user/profile/avatar');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.parts).toEqual([expect.objectContaining({ name: 'avatarfile', filename: 'avatar.png' })]);
    expect(sent('/system/user/profile')).toHaveLength(2);
  });

  // Columns: case name, camera permission at the start, replies to requests, sheet entry tapped,
  // and the pickers expected to open. No picture is lined up, which the fake picker treats as a
  // cancel; in the last row the list is empty because the refusal comes before any picker.
  test.each([
    ['the gallery picker is cancelled', 'granted', [], '从手机相册中选择', ['gallery']],
    ['the camera picker is cancelled', 'granted', [], '拍照', ['camera']],
    ['the camera permission is refused', 'denied', ['denied'], '拍照', []],
  ] as const)('nothing is sent when %s', async (_case, camera, answers, action, asked) => {
    await openTab(camera, ...answers);
    await screen.findByText('张伟');
    await choose(action);
    // Two dialogs come in turn: agreeing to the explanation leads to the permission request, and
    // its refusal brings a second dialog, closed here with "再考虑一下".
    if (camera === 'denied') {
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: '同意' })));
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: '再考虑一下' })));
    }
    await waitFor(() => expect(picker.asked).toEqual(asked));
    // For the refused case the empty asked list matches at once, so waiting for the transparent
    // layer to go is what shows the flow has ended before the upload count is read.
    await waitFor(() => expect(document.querySelector('.route-layer-transparent')).toBeNull());
    expect(sent('/system/user/profile/avatar')).toEqual([]);
  });

  test('the camera, once its permission is given, takes the photo', async () => {
    const { permissions } = await openTab('denied', 'granted');
    await screen.findByText('张伟');
    picker.lineUp(png());
    await choose('拍照');
    expect(
      await screen.findByText('为您更好的体验应用，所以需要获取您的手机相机权限，以用于修改头像'),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    await waitFor(() => expect(sent('/system/user/profile/avatar')).toHaveLength(1));
    // the profile reload after the upload ends here, not in the next test
    await waitFor(() => expect(sent('/system/user/profile')).toHaveLength(2));
    expect(picker.asked).toEqual(['camera']);
    expect(permissions.requests).toEqual(['camera']);
    // The reload after the upload ends here, not in the next test's journal.
    await waitFor(() => expect(sent('/system/user/profile')).toHaveLength(2));
  });

  test('a refused upload keeps the old picture and reloads nothing', async () => {
    await openTab();
    await screen.findByText('张伟');
    // Added after the profile has loaded, so only the upload is refused. putavatar then returns
    // before its reload, which keeps the profile count at 1.
    app.standIn.context.faults.add('/system/user/profile/avatar', { code: 500, msg: '上传图片异常' });
    picker.lineUp(png());
    await choose('从手机相册中选择');
    expect(await screen.findByText('上传图片异常')).toBeInTheDocument();
    expect(sent('/system/user/profile')).toHaveLength(1);
    expect(picture().src).toContain('defaultimg');
  });
});

describe('the rows', () => {
  // No sign-in is needed, since the help row does not depend on the profile; the same row must
  // lead to a different article in each edition.
  test.each([
    ['com.halvent.zefra', '1734474558225416193'],
    ['com.example.other', '1734470602711896065'],
  ])('in %s, help opens article %s', async (appId, id) => {
    withEdition(appId);
    const { page } = await openTab();
    await act(async () => fireEvent.click(screen.getByText('使用帮助')));
    expect(page.navigator().top).toMatchObject({ name: 'newsdetail', args: { id } });
  });

  test('coming back from the settings does not load the profile again', async () => {
    app.signInAs('zhangwei');
    const { page } = await openTab();
    await screen.findByText('张伟');
    await act(async () => fireEvent.click(screen.getByText('设置')));
    expect(await screen.findByText('退出登录')).toBeInTheDocument();
    act(() => page.backButton.press());
    // Lets a reload triggered by the return reach the journal, so that a count of 1 really means
    // none was sent.
    await untilCallsSettled();
    expect(sent('/system/user/profile')).toHaveLength(1);
  });
});
