/*
 * Checks `LocationUtils` over a fake location SDK and a fake permission gateway: what set-up hands
 * to the SDK, when a permission request leads to a start, and how long the newest report is kept.
 * Each test gets a new SDK fake, so it begins with a client that has no report yet. Reports reach
 * the client only after `init` has subscribed, whereas starting depends on consent and permission;
 * the tests combine these two paths as the clock-in page would. Most outcomes are read from the
 * lists and flags the fake SDK keeps.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AmaplocationEntity } from '../bean/amaplocation_entity.ts';
import { Global } from '../global.ts';
import { FakeLocationSdk } from '../platform/location/fake.ts';
import { provideLocationSdkForTests } from '../platform/location/index.ts';
import { reportFromPosition } from '../platform/location/position_report.ts';
import { FakePermissionGateway } from '../platform/permissions/fake.ts';
import {
  type PermissionGateway,
  type PermissionStatus,
  providePermissionsForTests,
} from '../platform/permissions/index.ts';
import { createFakeStorageBackends } from '../platform/storage/fake.ts';
import { storeConsentAnswer } from '../test_support/consent.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { setLogSink } from '../utils/logger.ts';
import { clockInLocationOptions, LocationUtils, locationPermissionReason } from './location_utils.ts';

// The client the app uses, over the fakes the test hands in.
function locationOver(sdk: FakeLocationSdk, permissions: PermissionGateway): LocationUtils {
  // Both fakes have to be provided first: the client is built over the SDK given here, while the
  // gateway is looked up at each permission request.
  provideLocationSdkForTests(sdk);
  providePermissionsForTests(permissions);
  return LocationUtils.instance();
}

const fix = { latitude: 30.5728, longitude: 104.0668, address: '四川省成都市武侯区天府大道北段1700号' };

let sdk: FakeLocationSdk;
let logs: string[];

// Runs once, ahead of the saves in `beforeEach`, which store the consent again because some tests
// change it.
beforeAll(() => LocalStorage.initSP(createFakeStorageBackends({ isAgrement: '1' })));

beforeEach(() => {
  sdk = new FakeLocationSdk();
  logs = [];
  const restoreSink = setLogSink((line) => logs.push(line));
  LocalStorage.save(StorageKey.isAgrement, '1');
  // `setup` derives the edition, and from it the key pair, from this global, so a test chooses an
  // edition by replacing it.
  Global.packageInfo = { appId: 'com.halvent.zefra', versionName: '1.0.2', buildNumber: '12' };
  return () => {
    restoreSink();
    Global.packageInfo = null;
  };
});

// A reason shown by one test would otherwise still be on screen in the next.
afterEach(() => Toast.clear());

describe('set-up at each session start', () => {
  test.each([
    ['com.qorm.zefra', ['b0000000000000000000000000000a01', 'b0000000000000000000000000000a02']],
    ['com.halvent.zefra', ['b0000000000000000000000000000a01', 'b0000000000000000000000000000a02']],
    ['com.example.office', ['d0000000000000000000000000000a01', 'd0000000000000000000000000000a02']],
  ])('%s hands over its edition key pair, at every call', async (appId, pair) => {
    Global.packageInfo = { appId, versionName: '1.0.2', buildNumber: '12' };
    const location = locationOver(sdk, new FakePermissionGateway());
    await location.setup();
    // The second call must hand everything over again; the client does not remember that it was
    // set up.
    await location.setup();
    // Each pair is in the order of `setApiKey`: the Android key, then the iOS key.
    expect(sdk.apiKeys).toEqual([pair, pair]);
    expect(sdk.privacyShown).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  test.each([
    ['"1" after 同意', '1', true],
    ['"0" after 不同意', '0', false],
    ['no answer yet', null, false],
  ])('declares the user agreed only when they did: %s', async (_case, answer, agreed) => {
    storeConsentAnswer(answer);
    await locationOver(sdk, new FakePermissionGateway()).setup();
    // A missing or negative answer is declared as false; the call is not skipped.
    expect(sdk.privacyAgreed).toEqual([agreed]);
  });

  test('without the package information nothing is handed over', async () => {
    Global.packageInfo = null;
    // Reading the edition throws here. `setup` catches that, logs it and returns before its first
    // SDK call, so the promise still resolves.
    await locationOver(sdk, new FakePermissionGateway()).setup();
    expect(sdk.apiKeys).toEqual([]);
    expect(sdk.privacyAgreed).toEqual([]);
  });
});

describe('asking for the location permission', () => {
  // `status` is what the first check finds, and `answers` are the replies to the requests that
  // follow. A permanent refusal is still asked about twice, since the client only distinguishes
  // usable from not usable.
  test.each<{
    case: string;
    status: PermissionStatus;
    answers: PermissionStatus[];
    requests: number;
    started: boolean;
  }>([
    { case: 'already granted', status: 'granted', answers: [], requests: 0, started: true },
    {
      case: 'granted at the first request',
      status: 'denied',
      answers: ['granted'],
      requests: 1,
      started: true,
    },
    { case: 'refused twice', status: 'denied', answers: ['denied', 'denied'], requests: 2, started: false },
    {
      case: 'granted at the second request',
      status: 'denied',
      answers: ['denied', 'granted'],
      requests: 2,
      started: true,
    },
    {
      case: 'permanently refused',
      status: 'permanentlyDenied',
      answers: ['permanentlyDenied', 'permanentlyDenied'],
      requests: 2,
      started: false,
    },
  ])(
    '$case: $requests requests, each after the reason, started: $started',
    async ({ status, answers, requests, started }) => {
      const shown = vi.spyOn(Toast, 'show');
      const permissions = new FakePermissionGateway({ location: status }).answerRequests(
        'location',
        ...answers,
      );
      await locationOver(sdk, permissions).requestPermission();

      expect(permissions.requests).toHaveLength(requests);
      // One identical reason per request: with zero requests the expected list is empty, so a
      // permission already granted shows no toast.
      expect(shown.mock.calls.map(([props]) => (props as { content: string }).content)).toEqual(
        Array(requests).fill(locationPermissionReason),
      );
      expect(sdk.running).toBe(started);
      // The refusal is logged exactly when nothing was started.
      expect(logs.includes('定位权限申请不通过')).toBe(!started);
    },
  );

  test('a start applies the clock-in options and declares the agreement given since set-up', async () => {
    // Set-up runs while the stored answer is a refusal, and the answer changes before the start.
    LocalStorage.save(StorageKey.isAgrement, '0');
    const location = locationOver(sdk, new FakePermissionGateway({ location: 'granted' }));
    await location.setup();
    LocalStorage.save(StorageKey.isAgrement, '1');
    await location.requestPermission();
    expect(sdk.optionsApplied).toEqual([clockInLocationOptions]);
    // False comes from `setup`, true from the start, which declares the agreement again just
    // before it runs the client.
    expect(sdk.privacyAgreed).toEqual([false, true]);
    expect(sdk.running).toBe(true);
  });

  test('an answer that comes after the asking page has gone starts nothing', async () => {
    const permissions = new FakePermissionGateway({ location: 'granted' });
    const release = permissions.holdAnswers();
    let pageOpen = true;
    const asked = locationOver(sdk, permissions).requestPermission(() => pageOpen);
    // `stillWanted` is evaluated only after the answer arrives, so closing the page before
    // `release()` is enough to prevent the start.
    pageOpen = false;
    release();
    await asked;
    expect([sdk.starts, sdk.running]).toEqual([0, false]);
  });

  test('a client destroyed while the permission is asked stays quiet, and the next page starts it again', async () => {
    const permissions = new FakePermissionGateway({ location: 'granted' });
    const release = permissions.holdAnswers();
    const location = locationOver(sdk, permissions);
    // No `stillWanted` is passed, so the client goes on to call `start` after the answer; the SDK,
    // already destroyed, must ignore it.
    const asked = location.requestPermission();
    location.stopLocation();
    location.destroyLocation();
    release();
    await asked;
    expect(sdk.running).toBe(false);

    // `requestPermission` creates the SDK client again before anything else, which makes it usable
    // after a destroy.
    await location.requestPermission();
    expect(sdk.running).toBe(true);
  });

  test.each([
    ['declined', '0'],
    ['not answered', null],
  ])('without agreement (%s) nothing is asked and nothing starts', async (_case, answer) => {
    storeConsentAnswer(answer);
    // With a denied status, going past the consent check would leave requests in the gateway.
    const permissions = new FakePermissionGateway({ location: 'denied' });
    await locationOver(sdk, permissions).requestPermission();
    expect(permissions.requests).toEqual([]);
    expect(sdk.starts).toBe(0);
  });
});

describe('the newest report', () => {
  const granted = () => new FakePermissionGateway({ location: 'granted' });

  test('is null until a report arrives, then every report replaces it, one without coordinates too', async () => {
    const location = locationOver(sdk, granted());
    await location.requestPermission();
    location.init();
    expect(location.locationResult).toBeNull();
    sdk.emit(fix);
    expect(location.locationResult).toEqual(fix);
    // A report with only an error replaces the good fix as a whole, so readers cannot assume that
    // the newest report has coordinates.
    const failed = { errorCode: 12, errorInfo: '缺少定位权限' };
    sdk.emit(failed);
    expect(location.locationResult).toEqual(failed);
  });

  test('a browser fix is kept and reads into a location record on the clock-in datum', async () => {
    const location = locationOver(sdk, granted());
    await location.requestPermission();
    location.init();
    const coords = {
      longitude: 104.0668,
      latitude: 30.5728,
      accuracy: 8,
      altitude: null,
      heading: null,
      speed: null,
    };
    // The conversion moves the position: longitude 104.0668 becomes about 104.0693 and latitude
    // 30.5728 about 30.5703. Three digits in `toBeCloseTo` allow a difference of less than 0.0005.
    sdk.emit(reportFromPosition({ timestamp: Date.now(), coords } as GeolocationPosition, new Date()));

    const fix = AmaplocationEntity.fromJson(location.locationResult ?? {});
    expect(fix.longitude).toBeCloseTo(104.0693, 3);
    expect(fix.latitude).toBeCloseTo(30.5703, 3);
    // The browser position has no address and a null altitude; the first reads as empty text, the
    // second counts as not set.
    expect(fix.address).toBe('');
    expect(fix.isSet('altitude')).toBe(false);
  });

  test('survives the clock-in page closing and stays until the next page gets a new fix', async () => {
    const location = locationOver(sdk, granted());
    await location.requestPermission();
    location.init();
    sdk.emit(fix);
    location.stopLocation();
    location.destroyLocation();
    expect(location.locationResult).toEqual(fix);

    await location.requestPermission();
    location.init();
    expect(location.locationResult).toEqual(fix);
    expect(sdk.running).toBe(true);
    // One entry for each of the two starts, as the options are applied anew every time.
    expect(sdk.optionsApplied).toHaveLength(2);
    const next = { ...fix, latitude: 30.5731 };
    sdk.emit(next);
    expect(location.locationResult).toEqual(next);
  });

  test('a subscriber hears of each report once it is the newest', async () => {
    const location = locationOver(sdk, granted());
    const heard: unknown[] = [];
    location.init((report) => heard.push([report, location.locationResult]));
    sdk.emit(fix);
    // The client stores the report before it calls the subscriber. In the reverse order the second
    // value would still be null.
    expect(heard).toEqual([[fix, fix]]);
  });

  test('destroy ends every subscription, however many pages subscribed', async () => {
    const location = locationOver(sdk, granted());
    location.init();
    location.init();
    // Each `init` added a subscription of its own; destroying ends them all and empties the list,
    // so a later destroy does not end them again.
    location.destroyLocation();
    expect(sdk.listening).toBe(0);
    sdk.emit(fix);
    expect(location.locationResult).toBeNull();
  });
});
