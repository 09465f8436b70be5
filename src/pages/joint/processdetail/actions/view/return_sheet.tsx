/*
 * Asks which earlier node a task should go back to, then starts the return. `returnTask` loads the
 * nodes first and opens the sheet with them; the choice itself is kept in `logic`, where
 * confirming reads it.
 */
import { Popup, Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../../../../../navigation/navigation.tsx';
import { toast } from '../../../../../ui/toast.ts';
import type { ProcessDetailLogic } from '../../process_detail_logic.ts';
import type { TaskActions } from '../task_actions.ts';
import './task_dialogs.css';

type ReturnNode = { id: string; name: string };

/**
 * Rows are told apart by index, so two nodes with the same name or id are still separate choices.
 * A tap passes both on: the index marks the row, the id names the node.
 */
const ReturnSheet = observer(function ReturnSheet({
  logic,
  actions,
  nodes,
  close,
}: {
  logic: ProcessDetailLogic;
  actions: TaskActions;
  nodes: readonly ReturnNode[];
  close: () => void;
}) {
  const confirm = () => {
    // An empty `targetKey` means no node is chosen; the sheet then stays open for a choice.
    if (logic.targetKey === '') {
      toast('请选择退回节点');
      return;
    }
    // Not awaited: the sheet closes at once, whatever the outcome of the return.
    void actions.changereturn();
    close();
  };
  return (
    <Popup visible getContainer={null} onMaskClick={close} bodyClassName="return-sheet task-dialog">
      <div className="return-sheet-head">
        <button type="button" onClick={close}>
          取消
        </button>
        <span>退回节点</span>
        <button type="button" onClick={confirm}>
          确定
        </button>
      </div>
      <Radio.Group value={logic.returnIndex}>
        <div className="return-sheet-list">
          {nodes.map((node, index) => (
            <Radio
              // biome-ignore lint/suspicious/noArrayIndexKey: the nodes are shown as the server sent them
              key={index}
              block
              value={index}
              className="return-sheet-row"
              onChange={() => actions.chooseReturnNode(index, node.id)}
            >
              {node.name}
            </Radio>
          ))}
        </div>
      </Radio.Group>
    </Popup>
  );
});

/** Loads the nodes the task may go back to (the first chosen) and asks which one. */
export async function returnTask(logic: ProcessDetailLogic, actions: TaskActions): Promise<void> {
  const nodes = await actions.changereturnlist();
  // Null opens no sheet, whereas an empty array would open one without rows.
  if (nodes === null) return;
  await showBottomSheet((close) => (
    <ReturnSheet logic={logic} actions={actions} nodes={nodes} close={close} />
  ));
}
