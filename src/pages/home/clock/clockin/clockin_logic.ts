import { makeAutoObservable, runInAction } from 'mobx';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { type ClickconfigData, ClickconfigEntity } from '../../../../bean/clickconfig_entity.ts';
import { type ClicktypeData, ClicktypeEntity } from '../../../../bean/clicktype_entity.ts';
import { type DayclickinfoData, DayclickinfoEntity } from '../../../../bean/dayclickinfo_entity.ts';
import type { UserInfoData } from '../../../../bean/user_info_entity.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import { HttpUtil } from '../../../../http/http_util.ts';
import { loadReply } from '../../../../http/load_reply.ts';
import { controllerRegistry } from '../../../../navigation/controller_registry.ts';
import { LocationUtils } from '../../../../services/location_utils.ts';
import { toast } from '../../../../ui/toast.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { loadProfile } from '../load_profile.ts';
import { openOutclick } from '../outclick/open_outclick.tsx';
import { configuredRadius, fixPosition, isInsideRange, type RangeMode, rangeStep } from './range_rule.ts';

/** How long the button spins before the range step. */
export const SPIN_MS = 3000;
export const NO_FIX_TEXT = '未获取到定位信息';

/** The clock-in page: the day's shift and punches, the expected kind, and the range rule. */
export class ClockinLogic {
  userInfo: UserInfoData | null = null;
  fix: AmaplocationEntity | null = null;
  /** metres to the configured place, 0 until a fix has been measured */
  distance = 0;
  /** whether a distance has been measured: until then the device counts as outside */
  measured = false;
  config: ClickconfigData | null = null;
  day: DayclickinfoData | null = null;
  kind: ClicktypeData | null = null;
  rotating = false;
  /** "更新打卡" sends one punch at a time */
  readonly updating = new InFlight();
  private spin: ReturnType<typeof setTimeout> | null = null;
  // Started with the page, read once when the place has arrived, ended with the page.
  private readonly location = LocationUtils.instance();

  constructor() {
    makeAutoObservable<ClockinLogic, 'spin' | 'location' | 'closed'>(
      this,
      { updating: false, spin: false, location: false, closed: false },
      { autoBind: true },
    );
  }

  /** the page has gone: its late replies are dropped */
  private get closed(): boolean {
    return controllerRegistry.isReleased(this);
  }

  /** Strictly inside the configured range (0 without one), once the fix has been measured. */
  get inside(): boolean {
    return this.measured && isInsideRange(this.distance, configuredRadius(this.config));
  }

  open(): void {
    void this.location.requestPermission();
    this.location.init();
    void this.getUserInfo();
    void this.getclockinfo();
    void this.getdayclick();
  }

  /** The page has gone: location ends, a running spin does not reach its range step, late replies drop. */
  onClose(): void {
    if (this.spin !== null) clearTimeout(this.spin);
    this.spin = null;
    this.location.stopLocation();
    this.location.destroyLocation();
  }

  async getUserInfo(): Promise<void> {
    const data = await loadProfile();
    if (data && !this.closed) runInAction(() => (this.userInfo = data));
  }

  async getclockinfo(): Promise<void> {
    const data = await loadReply(ApiPath.punchInConfig, (json) => ClickconfigEntity.fromJson(json).data);
    if (!data || this.closed) return;
    runInAction(() => (this.config = data));
    this.getLocation();
  }

  async getdayclick(): Promise<void> {
    const data = await loadReply(ApiPath.punchInInfo, (json) => DayclickinfoEntity.fromJson(json).data);
    if (data && !this.closed) runInAction(() => (this.day = data));
  }

  async clicktype(longitude: number, latitude: number): Promise<void> {
    const data = await loadReply(ApiPath.getSignKind, (json) => ClicktypeEntity.fromJson(json).data, {
      params: { longitude, latitude },
    });
    if (data && !this.closed) runInAction(() => (this.kind = data));
  }

  /** The fix is read once, when the configuration has arrived; a report that came later is not used. */
  private getLocation(): void {
    const report = this.location.locationResult;
    if (!report) return;
    this.fix = AmaplocationEntity.fromJson(report);
    void this.changeLoa('');
  }

  /** The range step: measure, ask for the kind, and on a tap punch inside the range or go to field duty. */
  async changeLoa(mode: RangeMode): Promise<void> {
    const verdict = rangeStep(mode, this.fix, this.config);
    if (verdict.step === 'none') {
      if (mode === 'click') toast(NO_FIX_TEXT);
      return;
    }
    this.distance = verdict.distance;
    this.measured = true;
    void this.clicktype(verdict.longitude, verdict.latitude);
    if (verdict.step === 'punch') await this.changeclickpost();
    else if (verdict.step === 'field') {
      const result = await openOutclick();
      if (result === undefined || result === null || this.closed) return;
      void this.getdayclick();
      void this.changeLoa('');
    }
  }

  /** The button: it spins for three seconds, then the range step acts. */
  onClick(): void {
    if (this.rotating) return;
    this.rotating = true;
    this.spin = setTimeout(() => {
      this.spin = null;
      runInAction(() => (this.rotating = false));
      void this.changeLoa('click');
    }, SPIN_MS);
  }

  /** "更新打卡": the punch at once, with no spin and no range check. */
  changeUpclick(): Promise<void> {
    return this.updating.run(() => this.changeclickpost());
  }

  /** The punch at the configured place's address with the device's position. */
  async changeclickpost(): Promise<void> {
    const position = fixPosition(this.fix);
    // Without a position there is nothing true to send.
    if (!position) {
      toast(NO_FIX_TEXT);
      return;
    }
    let reply: unknown;
    try {
      reply = await HttpUtil.instance().request(ApiPath.sign, HttpMethod.post, {
        data: {
          address: this.config?.address ?? null,
          longitude: position.longitude,
          latitude: position.latitude,
          image: '',
          remarks: '',
        },
      });
    } catch {
      // Reported by the reply rules; the day record stays as it was.
      return;
    }
    logDebug('打卡触发=====', reply);
    if (this.closed) return;
    void this.getdayclick();
    void this.changeLoa('');
  }
}
