/*
 * Renders the field punch page, a map above a card, while all state lives in an OutclickLogic
 * obtained through useController. The component is an observer, so a new photo, remark or busy
 * state draws it again. The map hands its controller and the positions it reports to the logic,
 * which moves the camera in return. The submit passes the route's close along, so it is the logic
 * that ends the page after a successful punch.
 */
import { Button, Input } from 'antd-mobile';
import { CameraOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteEntry } from '../../../../navigation/route_entry_context.ts';
import { useController } from '../../../../navigation/use_controller.ts';
import { MapView } from '../../../../platform/map_view/index.ts';
import { PageBar } from '../../../../ui/page_bar.tsx';
import { LiveClock } from '../view/live_clock.tsx';
import { fieldMapSettings } from './field_punch.ts';
import { OutclickLogic } from './outclick_logic.ts';
import './outclick.css';

/**
 * The label is a plain span beside the control, so the photo tile names itself through its
 * aria-label.
 */
function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="outclick-row">
      <span>{label}</span>
      {children}
    </div>
  );
}

/** Clocking in on field duty: a map that follows the device, and a card with photo, remark and submit. */
export const Outclick = observer(function Outclick() {
  const { close } = useRouteEntry();
  // The logic binds its methods to itself (autoBind), which is why onMapCreated, onMyLocation and
  // setRemark can be passed on below without a wrapper.
  const logic = useController(OutclickLogic, { create: () => new OutclickLogic() });

  return (
    <div className="outclick-page">
      <PageBar title="外勤打卡" onBack={() => close(1)} />
      <div className="outclick-body">
        <MapView
          {...fieldMapSettings}
          className="outclick-map"
          onCreated={logic.onMapCreated}
          onMyLocation={logic.onMyLocation}
        />
        <div className="outclick-card">
          <div className="outclick-title">我的位置</div>
          <div className="outclick-position">
            <EnvironmentOutline aria-hidden />
            <span>{logic.positionLine}</span>
          </div>
          <CardRow label="拍照">
            <button
              type="button"
              className="outclick-tile"
              aria-label="拍照"
              onClick={() => void logic.selectCamera()}
            >
              {logic.photo ? <img src={logic.photo} alt="照片" /> : <CameraOutline />}
            </button>
          </CardRow>
          <CardRow label="备注">
            <Input
              className="outclick-remark"
              placeholder="请输入备注"
              enterKeyHint="done"
              style={{ '--text-align': 'right' }}
              value={logic.remark}
              onChange={logic.setRemark}
            />
          </CardRow>
          <Button
            block
            className="outclick-submit"
            disabled={logic.submitting.busy}
            onClick={() => void logic.submit(close)}
          >
            <span className="outclick-submit-text">
              <LiveClock after="   外勤打卡" />
            </span>
          </Button>
        </div>
      </div>
    </div>
  );
});

/**
 * lazy() in open_outclick.tsx needs a default export; the tests import the named one.
 */
export default Outclick;
