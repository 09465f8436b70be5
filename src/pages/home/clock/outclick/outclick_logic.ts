import { makeAutoObservable, runInAction } from 'mobx';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { isJsonMap } from '../../../../generated/json/json_value.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import { HttpUtil } from '../../../../http/http_util.ts';
import { type ImagePicker, platformImagePicker } from '../../../../platform/image_picker/index.ts';
import type { LocationReport } from '../../../../platform/location/index.ts';
import type { MapController, MapPoint } from '../../../../platform/map_view/index.ts';
import { StringExt } from '../../../../utils/ext/string_ext.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { FOLLOW_MS, fieldPunchBody, followCamera, positionLine, submitProblem } from './field_punch.ts';

/** The photo the camera takes for a field punch: the front lens, at a small size. */
export const FIELD_PHOTO = { preferFront: true, quality: 10 } as const;

/** The uploaded file's address, when the reply names one as text. */
function uploadedUrl(body: unknown): string {
  const data = isJsonMap(body) ? body.data : undefined;
  return isJsonMap(data) && typeof data.url === 'string' ? data.url : '';
}

/** The field clock-in page: the position, a photo, a remark, and the punch. */
export class OutclickLogic {
  fix: AmaplocationEntity | null = null;
  remark = '';
  /** the uploaded photo's address, which the punch carries */
  imageUrl = '';
  /** the held photo, for the tile */
  photo: string | null = null;
  private closed = false;
  private map: MapController | null = null;
  private readonly location: { readonly locationResult: LocationReport | null };
  private readonly picker: () => Promise<ImagePicker>;

  constructor(location: { readonly locationResult: LocationReport | null }, picker?: ImagePicker) {
    this.location = location;
    this.picker = picker ? async () => picker : platformImagePicker;
    makeAutoObservable<OutclickLogic, 'closed' | 'map' | 'location' | 'picker'>(
      this,
      { closed: false, map: false, location: false, picker: false },
      { autoBind: true },
    );
  }

  get positionLine(): string {
    return positionLine(this.fix);
  }

  /** The fix is read once, as the page opens. */
  open(): void {
    const report = this.location.locationResult;
    if (report) this.fix = AmaplocationEntity.fromJson(report);
  }

  onClose(): void {
    this.closed = true;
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
    const image = await (await this.picker()).pick('camera', FIELD_PHOTO);
    if (!image) return;
    let url: string;
    try {
      url = uploadedUrl((await HttpUtil.instance().uploadFile(image, false)).data);
    } catch {
      // Reported by the reply rules; the tile keeps what it showed.
      return;
    }
    if (url === '' || this.closed) return;
    runInAction(() => {
      if (this.photo) URL.revokeObjectURL(this.photo);
      this.photo = URL.createObjectURL(image.blob);
      this.imageUrl = url;
    });
  }

  /** True once the server has the punch; a missing remark or photo is named, and the page stays. */
  async submit(): Promise<boolean> {
    logDebug(`外勤打卡确定,${this.remark}===${this.imageUrl}`);
    const problem = submitProblem(this.remark, this.imageUrl);
    if (problem) {
      StringExt.toast(problem);
      return false;
    }
    logDebug('进行外勤打卡');
    try {
      const reply = await HttpUtil.instance().request(ApiPath.sign, HttpMethod.post, {
        data: fieldPunchBody(this.fix, this.imageUrl, this.remark),
      });
      logDebug('打卡触发=====', reply);
      return true;
    } catch {
      // Reported by the reply rules; what the user entered stays.
      return false;
    }
  }
}
