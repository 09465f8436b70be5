import { Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../../../../../navigation/navigation.tsx';
import { EntryPopup } from '../../../../../ui/entry_overlays.tsx';
import { LoadStatus } from '../../../../../ui/load_status.tsx';
import { toast } from '../../../../../ui/toast.ts';
import { ReturnNodes } from '../return_nodes.ts';
import type { TaskActions } from '../task_actions.ts';
import './task_dialogs.css';

const ReturnSheet = observer(function ReturnSheet({
  actions,
  nodes,
  close,
}: {
  actions: TaskActions;
  nodes: ReturnNodes;
  close: () => void;
}) {
  const { state } = actions;
  const confirm = () => {
    // until the list is there, the chosen node may be one an earlier opening left behind
    if (nodes.load.phase !== 'done') return;
    if (state.targetKey === '') {
      toast('请选择退回节点');
      return;
    }
    void actions.changereturn();
    close();
  };
  return (
    <EntryPopup visible onMaskClick={close} bodyClassName="return-sheet task-dialog">
      <div className="return-sheet-head">
        <button type="button" onClick={close}>
          取消
        </button>
        <span>退回节点</span>
        <button type="button" onClick={confirm}>
          确定
        </button>
      </div>
      <LoadStatus
        phase={nodes.load.phase}
        failedText="退回节点加载失败，点击重试"
        onRetry={() => void nodes.fetch()}
      >
        <Radio.Group value={state.returnIndex}>
          <div className="return-sheet-list">
            {nodes.nodes.map((node, index) => (
              <Radio
                // biome-ignore lint/suspicious/noArrayIndexKey: the nodes are shown as the server sent them
                key={index}
                block
                value={index}
                className="return-sheet-row"
                onChange={() => state.chooseReturnNode(index, node.id)}
              >
                {node.name}
              </Radio>
            ))}
          </div>
        </Radio.Group>
      </LoadStatus>
    </EntryPopup>
  );
});

/** Asks which node the task goes back to; the sheet opens at once and shows its list's load. */
export async function returnTask(actions: TaskActions): Promise<void> {
  const nodes = new ReturnNodes(actions);
  void nodes.fetch();
  await showBottomSheet((close) => <ReturnSheet actions={actions} nodes={nodes} close={close} />);
}
