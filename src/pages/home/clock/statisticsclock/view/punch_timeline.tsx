/*
 * Draws one list item for each punch, with an indicator column of line, dot, line beside the
 * texts. Values come from each punch through getOr, so an unset field falls back to a default:
 * sign status 1, and empty text for address and remarks. The component keeps no state and draws
 * the punches in the order given.
 */
import { EnvironmentOutline, TagOutline } from 'antd-mobile-icons';
import type { ClickcountdayDataList } from '../../../../../bean/clickcountday_entity.ts';
import { statisticsStatusTag } from '../../attendance_status.ts';
import { StatusTag } from '../../view/status_tag.tsx';
import { punchHeadline } from '../month_rows.ts';

/** The day's punches in order, joined by a line that starts at the first and ends at the last. */
export function PunchTimeline({ punches }: { punches: readonly ClickcountdayDataList[] }) {
  // With a single punch, index 0 is also length - 1, so both line halves get punch-line-none. An
  // empty array gives an empty list.
  return (
    <ol className="punch-timeline">
      {punches.map((punch, index) => {
        // Empty remarks drop their whole row, icon included, whereas the address row stays even
        // without an address.
        const remarks = punch.getOr('remarks', '');
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: punches have no id, and the list is replaced whole
          <li className="punch-entry" key={index}>
            <div className="punch-indicator">
              <span className={index === 0 ? 'punch-line punch-line-none' : 'punch-line'} />
              <span className="punch-dot" />
              <span className={index === punches.length - 1 ? 'punch-line punch-line-none' : 'punch-line'} />
            </div>
            <div className="punch-content">
              <div className="punch-headline">
                <span className="punch-time">{punchHeadline(punch)}</span>
                <StatusTag tag={statisticsStatusTag(punch.getOr('signStatus', 1))} />
              </div>
              <div className="punch-detail">
                <EnvironmentOutline aria-hidden />
                <span>{punch.getOr('address', '')}</span>
              </div>
              {remarks !== '' && (
                <div className="punch-detail">
                  <TagOutline aria-hidden />
                  <span>{remarks}</span>
                </div>
              )}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
