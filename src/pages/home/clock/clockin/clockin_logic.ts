import { makeAutoObservable, runInAction } from 'mobx';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { type ClickconfigData, ClickconfigEntity } from '../../../../bean/clickconfig_entity.ts';
import { type ClicktypeData, ClicktypeEntity } from '../../../../bean/clicktype_entity.ts';
import { type DayclickinfoData, DayclickinfoEntity } from '../../../../bean/dayclickinfo_entity.ts';
import type { UserInfoData } from '../../../../bean/user_info_entity.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import { loadReply } from '../../../../http/load_reply.ts';
import { submitFor } from '../../../../http/submit_action.ts';
import { PageReplies } from '../../../../navigation/page_replies.ts';
import type { LocationReport } from '../../../../platform/location/index.ts';
import { LocationUtils } from '../../../../services/location_utils.ts';
import { toast } from '../../../../ui/toast.ts';
import { FirstLoad } from '../../../../utils/first_load.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { loadProfile } from '../load_profile.ts';
import { openOutclick } from '../outclick/open_outclick.tsx';
import {
  configuredRadius,
  fixPosition,
  isInsideRange,
  type RangeMode,
  rangeLineText,
  rangeStep,
} from './range_rule.ts';

/** How long the button spins before the range step. */
export const SPIN_MS = 3000;
export const NO_FIX_TEXT = '未获取到定位信息';
export const CONFIG_FAILED_TEXT = '考勤配置加载失败，点击重试';

/** A report as a fix the page can measure, or null for a failed one. */
function usableFix(report: LocationReport | null): AmaplocationEntity | null {
  if (!report) return null;
  const fix = AmaplocationEntity.fromJson(report);
  return fixPosition(fix) ? fix : null;
}

/** The clock-in page: the day's shift and punches, the expected kind, and the range rule. */
export class ClockinLogic {
  userInfo: UserInfoData | null = null;
  fix: AmaplocationEntity | null = null;
  /** metres to the configured place, 0 until a fix has been measured */
  distance = 0;
  /** whether a distance has been measured: until then the device counts as outside */
  measured = false;
  config: ClickconfigData | null = null;
  /** the shift, the button and the range line all need the configuration */
  readonly configLoad = new FirstLoad();
  day: DayclickinfoData | null = null;
  kind: ClicktypeData | null = null;
  rotating = false;
  /** "更新打卡" sends one punch at a time */
  readonly updating = new InFlight();
  private spin: ReturnType<typeof setTimeout> | null = null;
  // Started with the page, ended with the page.
  private readonly location = LocationUtils.instance();
  // The first fix after the configuration counts too: on a first opening the device finds itself only
  // after the permission check, and a held fix may be an earlier page's.
  private awaitsFix = true;
  private readonly replies = new PageReplies(this);
  private readonly dayReplies = this.replies.line();
  private readonly kindReplies = this.replies.line();

  constructor() {
    makeAutoObservable<
      ClockinLogic,
      'spin' | 'location' | 'replies' | 'awaitsFix' | 'dayReplies' | 'kindReplies'
    >(
      this,
      {
        configLoad: false,
        updating: false,
        spin: false,
        location: false,
        replies: false,
        awaitsFix: false,
        dayReplies: false,
        kindReplies: false,
      },
      { autoBind: true },
    );
  }

  /** Strictly inside the configured range (0 without one), once the fix has been measured. */
  get inside(): boolean {
    return this.measured && isInsideRange(this.distance, configuredRadius(this.config));
  }

  get rangeLine(): string {
    return rangeLineText(this.inside, this.config, this.fix);
  }

  open(): void {
    // The answer may come after the page has gone: then nothing starts.
    void this.location.requestPermission(() => !this.replies.gone);
    this.location.init(this.onReport);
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
    const data = await this.replies.arrived(loadProfile());
    if (data) runInAction(() => (this.userInfo = data));
  }

  getclockinfo(): Promise<void> {
    return this.configLoad.run(async () => {
      const data = await loadReply(ApiPath.punchInConfig, (json) => ClickconfigEntity.fromJson(json).data);
      if (!data) return false;
      if (this.replies.gone) return true;
      runInAction(() => (this.config = data));
      this.getLocation();
      return true;
    });
  }

  async getdayclick(): Promise<void> {
    const data = await this.replies.arrived(
      loadReply(ApiPath.punchInInfo, (json) => DayclickinfoEntity.fromJson(json).data),
      this.dayReplies,
    );
    if (data) runInAction(() => (this.day = data));
  }

  async clicktype(longitude: number, latitude: number): Promise<void> {
    const data = await this.replies.arrived(
      loadReply(ApiPath.getSignKind, (json) => ClicktypeEntity.fromJson(json).data, {
        params: { longitude, latitude },
      }),
      this.kindReplies,
    );
    if (data) runInAction(() => (this.kind = data));
  }

  /** The fix held when the configuration arrives, if the location service has one. */
  private getLocation(): void {
    const fix = usableFix(this.location.locationResult);
    if (fix) this.takeFix(fix);
  }

  /** A report after the configuration: the first usable one is measured; later ones leave the page be. */
  private onReport(report: LocationReport): void {
    if (!this.awaitsFix || !this.config || this.replies.gone) return;
    const fix = usableFix(report);
    if (!fix) return;
    this.awaitsFix = false;
    this.takeFix(fix);
  }

  private takeFix(fix: AmaplocationEntity): void {
    this.fix = fix;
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
    else if (verdict.step === 'field') await this.openFieldPage();
  }

  /**
   * The field clock-in page, from the range step or the range line. Back from it with a result (a punch
   * may have been made), the day and the kind are asked again, so the next tap does not punch again on
   * a stale day; the system back (no result) changes nothing.
   */
  async openFieldPage(): Promise<void> {
    const result = await openOutclick();
    if (result === undefined || this.replies.gone) return;
    this.reloadDay();
  }

  private reloadDay(): void {
    void this.getdayclick();
    void this.changeLoa('');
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
    const outcome = await submitFor(ApiPath.sign, HttpMethod.post, {
      data: {
        address: this.config?.address ?? null,
        longitude: position.longitude,
        latitude: position.latitude,
        image: '',
        remarks: '',
      },
    });
    // A failure has been told; the day record stays as it was.
    if (!outcome.answered) return;
    logDebug('打卡触发=====', outcome.body);
    if (!this.replies.gone) this.reloadDay();
  }
}
