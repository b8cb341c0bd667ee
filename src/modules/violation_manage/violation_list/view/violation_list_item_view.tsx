/*
 * Draws an order as a card that is one single button. The texts and flags are worked out
 * beforehand by violationRowLines, so the markup only decides which parts to leave out: an empty
 * text or a null part gets no element, and so leaves no empty tag or bracket behind.
 */
import type { ReactNode } from 'react';
import type { EntIdentityType } from '@/models/violation_manager/status';
import type { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { type ObjectPart, violationRowLines } from './violation_row_lines';
import '../../violation.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';

/**
 * Exported so that the same mark can be used outside the card.
 */
export function UnfiledMark(): ReactNode {
  return <span className="vio-unfiled">未备案</span>;
}

/**
 * Draws the main object bold and the bracketed one plain, each followed by its own unfiled mark
 * when its flag is set.
 */
function Part({ part, bold }: { part: ObjectPart; bold?: boolean }) {
  return (
    <>
      {bold ? (
        <b className="vio-row__main">
          <WholeDatesText text={part.text} />
        </b>
      ) : (
        <span>
          <WholeDatesText text={part.text} />
        </span>
      )}
      {part.unfiled && <UnfiledMark />}
    </>
  );
}

/** The card of one order in every violation list; a tap anywhere opens the order. */
export function ViolationListItemView({
  order,
  identity,
  onTap,
}: {
  order: ViolationListModel;
  identity: EntIdentityType;
  onTap: () => void;
}): ReactNode {
  // No time is passed, so the overdue text is reckoned from the moment of this render. For an
  // order of type 2 the plate is the bold object and the person stands in brackets; with no person
  // name the brackets go too.
  const l = violationRowLines(order, identity);
  return (
    <button type="button" className="vio-row" data-testid="violation.row" onClick={onTap}>
      <div className="vio-row__object">
        <span className="vio-row__who">
          <Part part={l.main} bold />
          {l.bracket && (
            <>
              （<Part part={l.bracket} />）
            </>
          )}
        </span>
        {l.itemName !== '' && <span className="vio-item-mark">{l.itemName}</span>}
        <span className="vio-row__state">{l.stateText}</span>
      </div>
      <div className="vio-row__time">
        <span>{l.time}</span>
        {l.address !== '' && <span className="vio-row__address">{l.address}</span>}
      </div>
      {l.handle && (
        <div className="vio-row__handle">
          {l.handle.tag !== '' && <span className="vio-handle-tag">{l.handle.tag}</span>}
          {l.handle.deadline !== '' && (
            <span className="vio-row__deadline">
              <WholeDatesText text={l.handle.deadline} />
            </span>
          )}
        </div>
      )}
      {l.overdue !== '' && <div className="vio-row__overdue">{l.overdue}</div>}
    </button>
  );
}
