/*
 * Drives the field clock-in page from the outside, through taps and typed text, and judges it by
 * the requests the test server journalled, the toasts told and the value the page closes with. The
 * fake map, camera and location client are provided before each test, ahead of the page being
 * opened. A fault added to a path changes how the server replies there, which is how failed
 * uploads and punches are staged. Replies arrive after the taps that cause them, so the tests wait
 * for a visible effect or a journal entry before they check the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ApiPath } from '../../../../http/endpoints.ts';
import { FakeImagePicker } from '../../../../platform/image_picker/fake.ts';
import { provideImagePickerForTests } from '../../../../platform/image_picker/index.ts';
import { FakeLocationSdk } from '../../../../platform/location/fake.ts';
import { provideLocationSdkForTests } from '../../../../platform/location/index.ts';
import { FakeMapView } from '../../../../platform/map_view/fake.tsx';
import { provideMapViewForTests } from '../../../../platform/map_view/index.ts';
import { LocationUtils } from '../../../../services/location_utils.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../../test_support/calls_settled.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { settleUntil } from '../../../../test_support/settle.ts';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { Outclick } from './outclick.tsx';

const app = appOnStandIn();
/**
 * The text is 10 bytes long, which is the size the upload test expects; the picker's quality of 10
 * is an unrelated number.
 */
const selfie = () => ({ blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), fileName: 'selfie.jpg' });

let map: FakeMapView;
let picker: FakeImagePicker;
let toasts: string[];
let photos: number;

beforeEach(() => {
  app.signInAs('zhangwei');
  map = new FakeMapView();
  provideMapViewForTests(map.View);
  picker = new FakeImagePicker();
  provideImagePickerForTests(picker);
  // a fresh location client, which holds no report yet
  provideLocationSdkForTests(new FakeLocationSdk());
  toasts = collectToasts();
  photos = 0;
  // Keeping a photo creates an object URL, and replacing it or closing the page revokes one, so
  // both functions are supplied here. The counter restarts with each test, which makes the first
  // photo blob:photo-1.
  Object.assign(URL, { createObjectURL: () => `blob:photo-${++photos}`, revokeObjectURL: () => {} });
});

const journal = (path: string) => app.standIn.context.journal.list(path);

const openOutclick = () => openPage({ build: () => <Outclick /> });
const tile = () => screen.getByRole('button', { name: '拍照' });
const submitButton = () => document.querySelector('.outclick-submit') as HTMLElement;
const typeRemark = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: text } });

/**
 * The picture must be lined up before the tap, since the tap asks the picker for it. Waiting for
 * the img is enough: selectCamera sets the photo and the uploaded address in one action, so a
 * later submit passes the photo check.
 */
async function takePhoto() {
  picker.lineUp(selfie());
  await act(() => fireEvent.click(tile()));
  await settleUntil(() => tile().querySelector('img') !== null);
}

describe('the map', () => {
  test('starts over Beijing as a bus map with the location layer, and follows the device at street level', async () => {
    await openOutclick();
    await settleUntil(() => map.props !== null);
    expect(map.props).toMatchObject({
      privacy: { containsTerms: true, shown: true, agreed: true },
      initialCamera: {
        target: { latitude: 39.909187, longitude: 116.397451 },
        zoom: 10,
        bearing: 0,
        tilt: 0,
      },
      mapType: 'bus',
      myLocationEnabled: true,
      compassEnabled: false,
      scaleEnabled: false,
      gestures: { rotate: true, scroll: true, tilt: false, zoom: true },
    });
    // The report moves the camera only if onMapCreated has stored the controller by now. Comparing
    // the whole list also proves that there was a single move.
    act(() => map.reportMyLocation({ latitude: 31.19, longitude: 121.43 }));
    expect(map.moves).toEqual([
      {
        camera: { target: { latitude: 31.19, longitude: 121.43 }, zoom: 18, bearing: 0, tilt: 0 },
        durationMs: 250,
      },
    ]);
  });
});

describe('the photo', () => {
  test('comes from the front camera at quality 10 and is uploaded as it is', async () => {
    await openOutclick();
    await takePhoto();
    expect(picker.asked).toEqual(['camera']);
    expect(picker.options).toEqual([{ preferFront: true, quality: 10 }]);
    // A size equal to the blob's own 10 bytes shows that the picture was not compressed again
    // before the upload.
    expect(journal(ApiPath.uploadFile)[0]?.parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'selfie.jpg', size: 10 }),
    ]);
    expect(tile().querySelector('img')?.getAttribute('src')).toBe('blob:photo-1');
  });

  // Each case leaves selectCamera at a different return: no image, an upload that was not
  // answered, and an answered one whose address comes out empty.
  test.each([
    ['the camera is cancelled', null, undefined],
    ['the upload fails', selfie(), { code: 500, msg: '上传失败' }],
    ['the reply names no address', selfie(), { body: { code: 200, msg: '操作成功', data: { ossId: '1' } } }],
  ])('when %s, the tile keeps its camera and the submit asks for a photo', async (_case, picture, fault) => {
    if (fault) app.standIn.context.faults.add(ApiPath.uploadFile, fault);
    await openOutclick();
    picker.lineUp(picture);
    await act(() => fireEvent.click(tile()));
    // A cancelled camera sends no upload, so only the other cases wait for the request to be
    // journalled.
    await settleUntil(
      () => picker.asked.length === 1 && (picture === null || journal(ApiPath.uploadFile).length === 1),
    );
    // The journal entry shows that the request arrived, not that its reply was handled; without
    // this wait the tile would be checked too early.
    await untilCallsSettled();
    // The remark is checked before the photo, so it must be filled for the submit to get as far as
    // the missing photo.
    typeRemark('拜访客户');
    await act(() => fireEvent.click(submitButton()));
    expect(tile().querySelector('img')).toBeNull();
    // Only the last toast counts here, because a failed upload may have told its own message
    // first.
    expect(toasts.at(-1)).toBe('未添加照片');
  });
});

describe('the submit', () => {
  test('without remark and photo names the remark only; with three spaces it asks for the photo', async () => {
    await openOutclick();
    await act(() => fireEvent.click(submitButton()));
    expect(toasts).toEqual(['未填写备注']);
    // Three spaces are not the empty string, so submitProblem accepts them and goes on to the
    // photo.
    typeRemark('   ');
    await act(() => fireEvent.click(submitButton()));
    expect(toasts).toEqual(['未填写备注', '未添加照片']);
    expect(journal(ApiPath.sign)).toEqual([]);
  });

  test('without a fix sends null for the place, once however often tapped, and closes with 1', async () => {
    const harness = await openOutclick();
    await takePhoto();
    typeRemark('拜访客户');
    // Both taps fall in one act, so the second comes while the first punch is still in flight and
    // is ignored.
    await act(() => {
      fireEvent.click(submitButton());
      fireEvent.click(submitButton());
    });
    expect(await harness.closed).toBe(1);
    // One entry proves the single punch. The nulls matter too: an undefined value would drop its
    // key from the JSON, and the comparison would fail.
    expect(journal(ApiPath.sign).map((entry) => entry.body)).toEqual([
      {
        address: null,
        longitude: null,
        latitude: null,
        image: `${app.url}/prod-api/oss/files/oss1.jpg`,
        remarks: '拜访客户',
      },
    ]);
  });

  test('with the fix held as the page opened sends its place, and shows where it is', async () => {
    // The result must be set before the page opens, because the fix is read once at that moment.
    LocationUtils.instance().locationResult = {
      latitude: 31.19,
      longitude: 121.43,
      address: '上海市徐汇区漕溪北路88号',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      street: '漕溪北路',
      errorCode: 0,
    };
    await openOutclick();
    // Province and city are both 上海市 here, so the joined line shows it twice; the full address
    // goes to the server and is not part of this line.
    expect(screen.getByText('上海市上海市徐汇区漕溪北路')).toBeInTheDocument();
    await takePhoto();
    typeRemark('拜访客户');
    await act(() => fireEvent.click(submitButton()));
    await settleUntil(() => journal(ApiPath.sign).length === 1);
    expect(journal(ApiPath.sign)[0]?.body).toMatchObject({
      address: '上海市徐汇区漕溪北路88号',
      longitude: 121.43,
      latitude: 31.19,
    });
  });

  // A reply with its own msg is told in those words; an HTTP error or a dropped connection has
  // none, so the general text appears.
  test.each([
    ['refused with code 500', { code: 500, msg: '打卡失败' }, ['打卡失败']],
    ['failing with HTTP 500', { status: 500 }, ['提交失败']],
    ['a dropped connection', { drop: true }, ['提交失败']],
  ])(
    'a punch %s is told once and keeps the page open with the remark and the photo',
    async (_case, fault, told) => {
      const harness = await openOutclick();
      await takePhoto();
      typeRemark('拜访客户');
      app.standIn.context.faults.add(ApiPath.sign, fault);
      await act(() => fireEvent.click(submitButton()));
      await settleUntil(() => toasts.length > 0);
      // Settling first gives a second toast time to turn up, so the exact list proves that the
      // failure was told once.
      await untilCallsSettled();
      expect(toasts).toEqual(told);
      // Two routes mean that the field page is still open; closing it would have removed one.
      expect(harness.routeNames()).toHaveLength(2);
      expect(screen.getByPlaceholderText('请输入备注')).toHaveValue('拜访客户');
      expect(tile().querySelector('img')).not.toBeNull();
    },
  );

  test('the submit button reads the live time, three spaces and "外勤打卡"', async () => {
    await openOutclick();
    expect(document.querySelector('.outclick-submit-text')?.textContent).toMatch(
      /^\d\d:\d\d:\d\d {3}外勤打卡$/,
    );
  });
});

describe('leaving', () => {
  test.each([
    ['the back arrow', 1],
    ['the system back', undefined],
  ])('%s closes with %s', async (way, result) => {
    // The system back carries no result, so closed resolves with undefined, and the caller can
    // tell it from the arrow's 1.
    const harness = await openOutclick();
    await act(async () => {
      if (way === 'the back arrow') fireEvent.click(screen.getByRole('button', { name: '返回' }));
      else harness.backButton.press();
    });
    expect(await harness.closed).toBe(result);
  });
});
