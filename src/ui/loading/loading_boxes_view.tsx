import { Mask, ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { LoadingBox, LoadingProgress } from './loading_boxes.ts';
import { LoadingWidget } from './loading_widget.tsx';
import './loading.css';

const ProgressBox = observer(function ProgressBox({
  text,
  progress,
}: {
  text: string;
  progress: LoadingProgress;
}) {
  // a zero or unknown total gives NaN or Infinity, which reads as nothing done yet
  const value = progress.get();
  const percent = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <div className="loading-widget loading-progress" role="status">
      <ProgressBar percent={percent} />
      <div className="loading-text">{text}</div>
    </div>
  );
});

function LoadingBoxView({ box }: { box: LoadingBox }) {
  return (
    // The toolkit hides a mask and all it holds from assistive technology; this one holds the message.
    <Mask
      visible
      color="black"
      opacity={0.26}
      onMaskClick={box.close}
      className="loading-mask"
      aria-hidden={false}
    >
      <div className="loading-centre">
        {box.progress ? (
          <ProgressBox text={box.text} progress={box.progress} />
        ) : (
          <LoadingWidget text={box.text} />
        )}
      </div>
    </Mask>
  );
}

export function LoadingBoxesView({ boxes }: { boxes: readonly LoadingBox[] }) {
  return boxes.map((box) => <LoadingBoxView key={box.id} box={box} />);
}
