/*
 * Shows one article, loaded by a DetailLogic that articleLogic builds from the id. The page reads
 * the title, time and body from the logic's `detail` and redraws when it arrives; until then, or
 * after a failed load, those fields stay blank.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { shownText } from '../../../generated/json/value_text.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { HtmlContent } from '../../../ui/html_content/html_content.tsx';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { logDebug } from '../../../utils/logger.ts';
import { DetailLogic } from './detail_logic.ts';
import './newsdetail.css';

const articleLogic = (id: string) =>
  new DetailLogic(id === '' ? null : ApiPath.articleInfo(id), {
    // Runs before DetailLogic checks that "data" is a map, so a value the page will not show is
    // logged too.
    onReply: (data) => logDebug('查询的新闻详情-----', data),
  });

/** An article: its title, when it was published, and its HTML body. */
export const Newsdetail = observer(function Newsdetail({ id }: { id: string }) {
  const { close } = useRouteEntry();
  // The id in the tag registers the controllers of different articles apart.
  const logic = useController(DetailLogic, { create: () => articleLogic(id), tag: `newsdetail:${id}` });
  // The empty object lets the fields below be read before a reply has come.
  const detail = logic.detail ?? {};

  return (
    <div className="newsdetail-page">
      <PageBar title="详情" onBack={() => close()} />
      <div className="newsdetail-column">
        <h1 className="newsdetail-title">
          <IsolatedText>{shownText(detail.articleTitle)}</IsolatedText>
        </h1>
        <p className="newsdetail-time">发布时间：{shownText(detail.createTime)}</p>
        {logic.loading && <SpinLoading className="newsdetail-loading" aria-label="加载中" />}
        <HtmlContent html={shownText(detail.articleContent)} />
      </div>
    </div>
  );
});

export default Newsdetail;
