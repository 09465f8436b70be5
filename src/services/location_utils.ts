import { AppEdition } from '../app_edition.ts';
import { editionKeys } from '../edition_keys.ts';
import { serviceOver } from '../platform/facility.ts';
import {
  type LocationOptions,
  type LocationReport,
  type LocationSdk,
  platformLocationSdk,
} from '../platform/location/index.ts';
import { isUsable, platformPermissions } from '../platform/permissions/index.ts';
import { toast } from '../ui/toast.ts';
import { logDebug } from '../utils/logger.ts';
import { hasAgreedToPrivacy } from './privacy_consent.ts';

export const locationPermissionReason = '定位使用权限：用于打卡获取当前位置，是否满足打卡条件';

/** Applied anew before every start: continuous, precise fixes with their address, every 5 seconds. */
export const clockInLocationOptions: LocationOptions = {
  withAddress: true,
  mode: 'highAccuracy',
  onceLocation: false,
  interval: 5000,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  addressLanguage: 'chinese',
  accuracyAuthorizationMode: 'reducedAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** The app's one location client: set up at every session start, started by the clock-in page. */
export class LocationUtils {
  /** The one client, over the platform's location facility. */
  static readonly instance = serviceOver(platformLocationSdk, (sdk) => new LocationUtils(sdk));

  /** the newest report, kept through stop and destroy so a page opened later still finds the last fix */
  locationResult: LocationReport | null = null;
  private readonly sdk: LocationSdk;
  private readonly subscriptions: (() => void)[] = [];

  private constructor(sdk: LocationSdk) {
    this.sdk = sdk;
  }

  async setup(): Promise<void> {
    let edition: AppEdition;
    try {
      edition = AppEdition.current();
    } catch (error) {
      logDebug('读取应用信息失败，未设置定位======', error);
      return;
    }
    const keys = editionKeys(edition);
    this.sdk.setApiKey(keys.amapAndroidKey, keys.amapIosKey);
    this.sdk.updatePrivacyShow(true, true);
    // The user's real answer: the consent dialog may still be open, or may have been declined.
    this.sdk.updatePrivacyAgree(hasAgreedToPrivacy());
  }

  /** Subscribes to the reports; `onReport` hears of each one once it is the newest. */
  init(onReport?: (report: LocationReport) => void): void {
    this.subscriptions.push(
      this.sdk.onReport((report) => {
        this.locationResult = report;
        onReport?.(report);
      }),
    );
  }

  /**
   * Asks for the permission and starts location, unless `stillWanted` says by then that the page which
   * asked has gone: the answer may come long after it closed.
   */
  async requestPermission(stillWanted: () => boolean = () => true): Promise<void> {
    // A page opening again wants the client that the last one destroyed.
    this.sdk.create();
    if (!hasAgreedToPrivacy()) {
      logDebug('未同意隐私政策，不启动定位');
      return;
    }
    const granted = await this.requestLocationPermission();
    if (!stillWanted()) {
      logDebug('页面已关闭，不启动定位');
      return;
    }
    if (granted) this._startLocation();
    else logDebug('定位权限申请不通过');
  }

  /** Asks at most twice, each time with the reason; the answer to the last request counts. */
  async requestLocationPermission(): Promise<boolean> {
    const permissions = await platformPermissions();
    if (isUsable(await permissions.status('location'))) return true;
    toast(locationPermissionReason);
    if (isUsable(await permissions.request('location'))) return true;
    toast(locationPermissionReason);
    return isUsable(await permissions.request('location'));
  }

  stopLocation(): void {
    this.sdk.stop();
  }

  destroyLocation(): void {
    this.sdk.destroy();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private _startLocation(): void {
    this._setLocationOption();
    // The user may have agreed only after set-up told the client otherwise.
    this.sdk.updatePrivacyAgree(true);
    this.sdk.start();
  }

  private _setLocationOption(): void {
    this.sdk.setOptions(clockInLocationOptions);
  }
}
