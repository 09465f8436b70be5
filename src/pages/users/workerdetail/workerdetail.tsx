/*
 * Shows one colleague's details under a single load state, with a retry when the load fails. The
 * logic fetches the record, colleagueCard turns it into plain texts, and the rows print those. As
 * an observer, the page draws again when the logic's data or another observable it read changes.
 */
import { Button, Card } from 'antd-mobile';
import { PhoneFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { ProfilePicture } from '../../../ui/profile_picture.tsx';
import { colleagueCard } from './colleague_card.ts';
import { launchCallerFor, WorkerdetailLogic } from './workerdetail_logic.ts';
import './workerdetail.css';

/**
 * Takes any node as its value, so the phone row can hold the number and the call button together.
 */
function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="workerdetail-row">
      <span className="workerdetail-label">{label}</span>
      <span className="workerdetail-value">{children}</span>
    </div>
  );
}

/** One colleague's card, with a button that calls the number. */
export const Workerdetail = observer(function Workerdetail({ userId }: { userId: number }) {
  const { close } = useRouteEntry();
  // The logic takes its user id once, in the constructor, so another colleague needs another
  // logic; the tag names it by that id, "1003" for 1003.
  const logic = useController(WorkerdetailLogic, {
    create: () => new WorkerdetailLogic(userId),
    tag: String(userId),
  });
  // The data is null until the reply arrives; colleagueCard answers null with empty texts, so the
  // markup below needs no null checks.
  const card = colleagueCard(logic.data);

  // Retry runs the same getuserInfo as the page's start. The call button can drop its promise
  // because launchCallerFor catches and logs a failure itself.
  return (
    <div className="workerdetail-page">
      <PageBar title="员工信息" onBack={() => close()} />
      <LoadStatus
        phase={logic.cardLoad.phase}
        failedText="员工信息加载失败，点击重试"
        onRetry={() => void logic.getuserInfo()}
      >
        <div className="workerdetail-head">
          <ProfilePicture className="workerdetail-picture" src={card.avatar} size={62} />
          <div className="workerdetail-head-texts">
            <div className="workerdetail-name">
              <IsolatedText>{card.nickName}</IsolatedText>
            </div>
            <div className="workerdetail-number">员工编号：{card.jobNumber}</div>
          </div>
        </div>
        <Card className="workerdetail-card" title="组织信息">
          <CardRow label="企业/组织">{card.company}</CardRow>
          <CardRow label="姓名">
            <IsolatedText>{card.nickName}</IsolatedText>
          </CardRow>
          <CardRow label="职位">{card.posts}</CardRow>
          <CardRow label="部门">{card.departments}</CardRow>
          <CardRow label="电话">
            <span className="workerdetail-phone">{card.phone}</span>
            <Button
              shape="rounded"
              className="workerdetail-call"
              aria-label="拨打电话"
              onClick={() => void launchCallerFor(card.phone)}
            >
              <PhoneFill />
            </Button>
          </CardRow>
        </Card>
      </LoadStatus>
    </div>
  );
});

export default Workerdetail;
