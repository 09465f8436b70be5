import { makeAutoObservable, runInAction } from 'mobx';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import { submitFor } from '../../../../http/submit_action.ts';
import { uploadFor } from '../../../../http/upload_file.ts';
import { PageReplies } from '../../../../navigation/page_replies.ts';
import { platformImagePicker } from '../../../../platform/image_picker/index.ts';
import type { MapController, MapPoint } from '../../../../platform/map_view/index.ts';
import { LocationUtils } from '../../../../services/location_utils.ts';
import { uploadedFile } from '../../../../services/upload_with_progress.ts';
import { toast } from '../../../../ui/toast.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { FOLLOW_MS, fieldPunchBody, followCamera, positionLine, submitProblem } from './field_punch.ts';

/** The photo the camera takes for a field punch: the front lens, at a small size. */
export const FIELD_PHOTO = { preferFront: true, quality: 10 } as const;

/** The field clock-in page: the position, a photo, a remark, and the punch. */
export class OutclickLogic {
  fix: AmaplocationEntity | null = null;
  remark = '';
  /** the uploaded photo's address, which the punch carries */
  imageUrl = '';
  /** the held photo, for the tile */
  photo: string | null = null;
  /** one punch at a time */
  readonly submitting = new InFlight();
  private map: MapController | null = null;
  private readonly replies = new PageReplies(this);

  constructor() {
    makeAutoObservable<OutclickLogic, 'map' | 'replies'>(
      this,
      { submitting: false, map: false, replies: false },
      { autoBind: true },
    );
  }

  get positionLine(): string {
    return positionLine(this.fix);
  }

  /** The fix is read once, as the page opens. */
  open(): void {
    const report = LocationUtils.instance().locationResult;
    if (report) this.fix = AmaplocationEntity.fromJson(report);
  }

  onClose(): void {
    if (this.photo) URL.revokeObjectURL(this.photo);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  onMapCreated(map: MapController): void {
    this.map = map;
    void this.getApprovalNumber(map);
  }

  /** The map's own location layer found the device: the map follows it at street level. */
  onMyLocation(position: MapPoint): void {
    this.map?.moveCamera(followCamera(position), FOLLOW_MS);
  }

  private async getApprovalNumber(map: MapController): Promise<void> {
    logDebug('地图审图号======', await map.getMapContentApprovalNumber());
    logDebug('卫星图片审图号======', await map.getSatelliteImageApprovalNumber());
  }

  /** Takes a photo and uploads it as it is; the upload that answers last is the one kept. */
  async selectCamera(): Promise<void> {
    logDebug('开始拍照');
    const image = await (await platformImagePicker()).pick('camera', FIELD_PHOTO);
    if (!image) return;
    const upload = await uploadFor(image, false);
    // A failure is reported by the reply rules; the tile keeps what it showed.
    if (!upload.answered) return;
    const url = uploadedFile(upload.reply)?.url ?? '';
    if (url === '' || this.replies.gone) return;
    runInAction(() => {
      if (this.photo) URL.revokeObjectURL(this.photo);
      this.photo = URL.createObjectURL(image.blob);
      this.imageUrl = url;
    });
  }

  /** The submit: the page closes once the server has the punch; a second tap meanwhile does nothing. */
  submit(close: (result: 1) => void): Promise<void> {
    return this.submitting.run(async () => {
      if (await this.changeclickpost()) close(1);
    });
  }

  /** True once the server has the punch; a missing remark or photo is named, and the page stays. */
  private async changeclickpost(): Promise<boolean> {
    logDebug(`外勤打卡确定,${this.remark}===${this.imageUrl}`);
    const problem = submitProblem(this.remark, this.imageUrl);
    if (problem) {
      toast(problem);
      return false;
    }
    logDebug('进行外勤打卡');
    const outcome = await submitFor(ApiPath.sign, HttpMethod.post, {
      data: fieldPunchBody(this.fix, this.imageUrl, this.remark),
    });
    // A failure has been told; what the user entered stays.
    if (!outcome.answered) return false;
    logDebug('打卡触发=====', outcome.body);
    return true;
  }
}
