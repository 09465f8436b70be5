/*
 * Shows one system notice in a card, using the same DetailLogic as the article page but with the
 * notice endpoint and field names. noticeLogic turns the id into a path, the logic loads it, and
 * the card fills in once `detail` is set. A load that fails leaves the card's frame with blank
 * fields.
 */
import { Card, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import systemMessageIcon from '../../../assets/msg-sys.png';
import { shownText } from '../../../generated/json/value_text.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { HtmlContent } from '../../../ui/html_content/html_content.tsx';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { logDebug } from '../../../utils/logger.ts';
import { DetailLogic } from './detail_logic.ts';
import './notice_detail.css';

/**
 * onOpen runs before the load, so the id is logged even when it is empty and the null path means
 * that nothing is requested.
 */
const noticeLogic = (id: string) =>
  new DetailLogic(id === '' ? null : ApiPath.noticeDetail(id), { onOpen: () => logDebug(id) });

/** A system notice in one card: when it changed, its title and its HTML body. */
export const NoticeDetail = observer(function NoticeDetail({ id }: { id: string }) {
  const { close } = useRouteEntry();
  // The prefix keeps a notice apart from an article with the same id, since both pages register a
  // DetailLogic.
  const logic = useController(DetailLogic, { create: () => noticeLogic(id), tag: `noticedetail:${id}` });
  const detail = logic.detail ?? {};

  // The icon has an empty alt because the label beside it already names the kind of message.
  return (
    <div className="notice-detail-page">
      <PageBar title="公告详情" onBack={() => close()} />
      <div className="notice-detail-list">
        <Card className="notice-detail-card">
          <div className="notice-detail-head">
            <img className="notice-detail-icon" src={systemMessageIcon} alt="" />
            <span className="notice-detail-kind">系统公告</span>
            <span className="notice-detail-time">{shownText(detail.updateTime)}</span>
          </div>
          <div className="notice-detail-title">
            <IsolatedText>{shownText(detail.noticeTitle)}</IsolatedText>
          </div>
          {logic.loading && <SpinLoading className="notice-detail-loading" aria-label="加载中" />}
          <HtmlContent html={shownText(detail.noticeContent)} />
        </Card>
      </div>
    </div>
  );
});

export default NoticeDetail;
