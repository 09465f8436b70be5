/*
 * Draws one list row from the texts and flags that `processCard` derives from the entry, and
 * passes taps to the callbacks it was given. The upper part is one large button that opens the
 * row; the foot holds either the status with its buttons or a person's name. The component is an
 * observer, so a change of the guard's `busy` redraws it and disables or enables both buttons
 * together.
 */
import { observer } from 'mobx-react-lite';
import type { OwnprocessRows } from '../../bean/ownprocess_entity.ts';
import { IsolatedText } from '../../ui/isolated_text.tsx';
import type { InFlight } from '../../utils/in_flight.ts';
import { processCard } from '../process_card.ts';
import type { ProcessEntry } from '../process_entry.ts';
import './process_row_card.css';

interface ProcessRowCardProps {
  entry: ProcessEntry;
  onOpen: () => void;
  /**
   * This and `onUrge` receive the row's record, and only an entry of kind 0 reaches them.
   */
  onWithdraw: (row: OwnprocessRows) => void;
  /**
   * Without a guard `disabled` is undefined, so the buttons stay enabled.
   */
  onUrge: (row: OwnprocessRows) => void;
  /** the row's guard: its buttons do nothing while a withdraw or urge is under way */
  guard?: InFlight;
}

/** A row of a process list: the tappable summary, then the status and buttons or whose process it is. */
export const ProcessRowCard = observer(function ProcessRowCard({
  entry,
  onOpen,
  onWithdraw,
  onUrge,
  guard,
}: ProcessRowCardProps) {
  const card = processCard(entry);
  // The foot is a sibling of the large button, not inside it, so a tap on urge or withdraw does
  // not also open the row. The test for kind 0 beside `card.own` narrows `entry.row` to the record
  // type the two callbacks take.
  return (
    <div className="process-card">
      <button type="button" className={`process-card-main${card.dimmed ? ' dimmed' : ''}`} onClick={onOpen}>
        <span className="process-card-head">
          <span className="process-card-icon" aria-hidden="true" />
          <IsolatedText className="process-card-name">{card.name}</IsolatedText>
        </span>
        <span className="process-card-line">{card.subtitle}</span>
        <span className="process-card-line">{card.submitted}</span>
        <span className="process-card-divider" />
      </button>
      <div className="process-card-foot">
        {card.own && entry.kind === 0 ? (
          <>
            <span className="process-card-status" style={{ color: card.own.status.color }}>
              {card.own.status.text}
            </span>
            {card.own.buttons ? (
              <span className="process-card-buttons">
                <button
                  type="button"
                  className="process-card-button"
                  disabled={guard?.busy}
                  onClick={() => onUrge(entry.row)}
                >
                  {card.own.urgeText}
                </button>
                <button
                  type="button"
                  className="process-card-button"
                  disabled={guard?.busy}
                  onClick={() => onWithdraw(entry.row)}
                >
                  撤回
                </button>
              </span>
            ) : null}
          </>
        ) : (
          <>
            <span className="process-card-avatar" aria-hidden="true" />
            <IsolatedText className="process-card-person">{card.person}</IsolatedText>
          </>
        )}
      </div>
    </div>
  );
});
