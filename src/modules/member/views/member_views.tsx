// Cards and rows shared by the association's decision screens.

import { type ReactNode, useId } from 'react';
import '../member.css';

/** The decision card: "已通过" in green or "不通过" in red, with what follows below. */
export function DecisionCard({ passed, children }: { passed: boolean; children?: ReactNode }) {
  return (
    <div className="member-card member-decision" data-testid="member.decision">
      <div className="member-decision__row">
        <svg viewBox="0 0 24 24" className="member-decision__icon" aria-hidden>
          <circle cx="12" cy="12" r="11" fill={passed ? '#33CC67' : '#FF3B3B'} />
          {passed ? (
            <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          ) : (
            <path d="M8 8l8 8M16 8l-8 8" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          )}
        </svg>
        <span className={passed ? 'member-decision__pass' : 'member-decision__unpass'}>
          {passed ? '已通过' : '不通过'}
        </span>
      </div>
      {children}
    </div>
  );
}

/** A white card with a bold heading. */
export function InfoCard({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="member-card" data-testid={testId}>
      <div className="member-card__title">{title}</div>
      {children}
    </div>
  );
}

/** A row: the grey label in its fixed column, the value beside it. */
export function InfoRow({
  label,
  children,
  onTap,
  testId,
}: {
  label: string;
  children?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  // A tapped value (a number to call) is named by its label with it, never by its figures alone.
  const id = useId();
  return (
    <div className="member-row" data-testid={testId}>
      <span className="member-row__label label-beside" id={`${id}-label`}>
        {label}
      </span>
      {onTap ? (
        <button
          type="button"
          id={`${id}-value`}
          aria-labelledby={`${id}-label ${id}-value`}
          className="member-row__value member-row__value--tap text-beside"
          onClick={onTap}
        >
          {children}
        </button>
      ) : (
        <span className="member-row__value text-beside">{children}</span>
      )}
    </div>
  );
}

/** The bottom bar of a pending decision: "拒绝" and "同意". */
export function DecisionBar({
  onRefuse,
  onAgree,
  busy,
}: {
  onRefuse: () => void;
  onAgree: () => void;
  busy: boolean;
}) {
  return (
    <div className="member-bar">
      <button
        type="button"
        className="member-bar__refuse"
        data-testid="member.refuse"
        disabled={busy}
        onClick={onRefuse}
      >
        拒绝
      </button>
      <button
        type="button"
        className="member-bar__agree"
        data-testid="member.agree"
        disabled={busy}
        onClick={onAgree}
      >
        同意
      </button>
    </div>
  );
}
