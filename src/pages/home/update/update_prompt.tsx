/*
 * Draws the update prompt from an UpdateLogic and shows it as a dialog. The logic owns the phase
 * and the progress; the component only reads them and passes taps back to upgrade() and ignore().
 * Closing runs the other way: showUpdatePrompt hands the dialog's close function to the logic,
 * which calls it when the update is ignored or a checked file is ready to install.
 */
import { Button, ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import header from '../../../assets/update_header.svg';
import { showDialog } from '../../../navigation/navigation.tsx';
import { EntryDialog } from '../../../ui/entry_overlays.tsx';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import type { UpdateLogic } from './update_logic.ts';
import './update_prompt.css';

/**
 * observer redraws the prompt when phase or progress changes. A null progress draws a bar without
 * a value. A fraction is rounded for the label, since 0.29 * 100 gives 28.999999999999996 and
 * should read 29%.
 */
const UpdatePrompt = observer(function UpdatePrompt({ logic }: { logic: UpdateLogic }) {
  const { phase, progress } = logic;
  return (
    <EntryDialog
      visible
      closeOnMaskClick={false}
      bodyClassName="update-prompt"
      header={<img className="update-prompt-header" src={header} alt="" />}
      title={
        <>
          是否升级到<IsolatedText>{logic.version}</IsolatedText>版本？
        </>
      }
      content={
        <div>
          <p className="update-prompt-description">{logic.data.getOr('buildUpdateDescription', '')}</p>
          {phase === 'failed' && <p className="update-prompt-failure">下载失败，请重试</p>}
          {phase === 'downloading' ? (
            <div className="update-prompt-progress">
              {progress === null ? (
                <div className="update-prompt-indeterminate" role="progressbar" aria-label="下载中" />
              ) : (
                <div
                  role="progressbar"
                  aria-label="下载进度"
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={Math.round(progress * 100)}
                >
                  <ProgressBar percent={progress * 100} text={`${Math.round(progress * 100)}%`} />
                </div>
              )}
            </div>
          ) : (
            <div className="update-prompt-actions">
              <Button block color="primary" onClick={() => void logic.upgrade()}>
                升级
              </Button>
              <Button block fill="none" onClick={() => logic.ignore()}>
                忽略此版本
              </Button>
            </div>
          )}
        </div>
      }
    />
  );
});

/** The update prompt: neither the system back nor a tap outside closes it. */
export function showUpdatePrompt(logic: UpdateLogic): Promise<void> {
  return showDialog<void>(
    (close) => {
      // The close function has to reach the logic before a button is tapped: without it
      // colesDialog() would only reset the progress and leave the dialog open.
      logic.attach(() => close());
      return <UpdatePrompt logic={logic} />;
    },
    { refusesBack: true },
  ).then(() => undefined);
}
