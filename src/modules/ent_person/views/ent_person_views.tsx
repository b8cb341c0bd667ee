// Rows, ticks and bars shared by the organisation screens and the pickers.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import type { LoadState } from '@/common/first_load';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import type { EntPersonModel, EntStaffModel } from '@/models/ent_person/ent_person_model';
import { StringUtil } from '@/utils/string_util';
import '../ent_person.css';
import { TickButton } from '@/globalWidgets/choice_control';

export type TickState = 'on' | 'off' | 'fixed';

/** The round tick of the pickers' rows: ticked, not ticked, or ticked and locked. */
export function TickIcon({ state, testId }: { state: TickState; testId?: string }) {
  return (
    <span className={`ep-tick ep-tick--${state}`} data-testid={testId} data-state={state} aria-hidden>
      {state !== 'off' && (
        <svg viewBox="0 0 16 16" className="ep-tick__mark" aria-hidden>
          <path d="M3.5 8.5l3 3 6-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/** Whether a row with this tick is ticked; a row of no tick is no check box. */
export const tickedBy = (tick: TickState | undefined) => (tick === undefined ? undefined : tick !== 'off');

/** A round avatar with the default person picture while there is none. */
export function PersonAvatar({ url, size = 40 }: { url: string; size?: number }) {
  return (
    <span className="ep-avatar">
      <LoadPicture
        url={url}
        width={size}
        height={size}
        placeholder={<AssetIcon name="icon_default_primary_person_rect" size={size} />}
      />
    </span>
  );
}

/** A small framed tag after a name. */
export function NameTag({ text, kind }: { text: string; kind: 'super' | 'normal' | 'head' | 'unverified' }) {
  return <span className={`ep-tag ep-tag--${kind}`}>{text}</span>;
}

/** A staff row of the organisation screen and its search. */
export function StaffRow({ row, onTap }: { row: EntStaffModel; onTap: () => void }) {
  return (
    <button type="button" className="ep-row ep-staff" data-testid="entPerson.staffRow" onClick={onTap}>
      <PersonAvatar url={row.hdpic} />
      <span className="ep-row__main">
        <span className="ep-row__title">
          <span className="ep-row__name">{row.name}</span>
          {row.personType !== 2 && (
            <NameTag
              text={row.personType === 0 ? '超管' : '普管'}
              kind={row.personType === 0 ? 'super' : 'normal'}
            />
          )}
          {row.isHoncho === 1 && <NameTag text="部门主管" kind="head" />}
        </span>
        <span className="ep-row__sub">{StringUtil.handlePhoneSpaceDisplayText(row.phone)}</span>
      </span>
      {!row.isActivate && <span className="ep-staff__inactive">未激活</span>}
    </button>
  );
}

/** A person row of the pickers, their search and the review. */
export function PersonRow({
  person,
  tick,
  highlighted = false,
  onTap,
}: {
  person: EntPersonModel;
  tick?: TickState;
  highlighted?: boolean;
  onTap: () => void;
}) {
  return (
    <TickButton
      ticked={tickedBy(tick)}
      held={tick === 'fixed'}
      className={`ep-row ep-person${highlighted ? ' ep-person--highlighted' : ''}`}
      data-testid="entPerson.personRow"
      data-person-id={person.personId}
      onClick={onTap}
    >
      {tick && <TickIcon state={tick} />}
      <PersonAvatar url={person.personLogo} />
      <span className="ep-row__main">
        <span className="ep-row__name">{person.personName}</span>
        <span className="ep-row__sub">{StringUtil.handlePhoneSpaceDisplayText(person.personPhone)}</span>
      </span>
      {/* Only a person without a verified name is marked. */}
      {person.realName === '' && <NameTag text="未实名" kind="unverified" />}
    </TickButton>
  );
}

/** A department row: its name and "(n)"; in the pickers a tick and the "下级" part. */
export function OrgRow({
  name,
  count,
  tick,
  lower,
  onTap,
}: {
  name: string;
  count?: number;
  tick?: TickState;
  /** The "下级" part: its tap, and whether it is disabled (a ticked department). */
  lower?: { onTap: () => void; disabled: boolean };
  onTap: () => void;
}) {
  return (
    <div className="ep-row ep-org" data-testid="entPerson.orgRow" data-name={name}>
      <TickButton ticked={tickedBy(tick)} held={tick === 'fixed'} className="ep-org__main" onClick={onTap}>
        {tick ? <TickIcon state={tick} /> : <span className="ep-org__icon" aria-hidden />}
        <span className="ep-org__name">{name}</span>
        {count !== undefined && <span className="ep-org__count">({count})</span>}
        {!tick && !lower && <span className="ep-arrow" aria-hidden />}
      </TickButton>
      {lower && (
        <button
          type="button"
          className={`ep-org__lower${lower.disabled ? ' ep-org__lower--disabled' : ''}`}
          data-testid="entPerson.lower"
          onClick={lower.onTap}
        >
          下级
        </button>
      )}
    </div>
  );
}

/** The breadcrumb strip; it scrolls to its end whenever a level is added. */
export const OrgBreadcrumbBar = observer(function OrgBreadcrumbBar({
  names,
  counts,
  onTap,
}: {
  names: readonly string[];
  /** "(n)" after the last name, when given. */
  counts?: number;
  onTap: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const depth = names.length;
  useEffect(() => {
    const el = strip.current;
    if (el && depth > 0) el.scrollTo?.({ left: el.scrollWidth, behavior: 'smooth' });
  }, [depth]);
  if (depth === 0) return null;
  return (
    <div className="ep-crumbs" ref={strip} data-testid="entPerson.breadcrumb">
      {names.map((name, i) => {
        const last = i === depth - 1;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place on the path
            key={i}
            type="button"
            className={`ep-crumbs__item${last ? ' ep-crumbs__item--last' : ''}`}
            onClick={() => onTap(i)}
          >
            {name}
            {last && counts !== undefined && <span className="ep-org__count">({counts})</span>}
            {!last && <span className="ep-crumbs__arrow" aria-hidden />}
          </button>
        );
      })}
    </div>
  );
});

/** A bottom bar with one wide button; `enabled` only colours it, a tap always reaches `onTap`. */
export function BottomButton({
  text,
  enabled = true,
  onTap,
  testId,
  left,
}: {
  text: string;
  enabled?: boolean;
  onTap: () => void;
  testId?: string;
  left?: ReactNode;
}) {
  return (
    <div className="ep-bottom">
      {left}
      <HintButton
        className={`ep-bottom__button${enabled ? '' : ' ep-bottom__button--off'}${left ? ' ep-bottom__button--small' : ''}`}
        active={enabled}
        data-testid={testId}
        onClick={onTap}
      >
        {text}
      </HintButton>
    </div>
  );
}

/** A level's sub-departments as the head of its list of people: their failure line, then their rows. */
export function SubOrgsHead({
  load,
  onRetry,
  testId,
  children,
}: {
  load: LoadState & { readonly value: unknown };
  onRetry: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <>
      <FirstLoadView part load={load} onRetry={onRetry} testId={testId}>
        {null}
      </FirstLoadView>
      {children}
    </>
  );
}

/**
 * What a level without people shows: nothing under sub-departments that failed to load (that is no
 * empty level), the end footer under sub-departments, the shared empty view otherwise.
 */
export function noPeopleView(subOrgs: LoadState, subOrgCount: number, testId: string): ReactNode {
  if (!subOrgs.ready) return <div data-testid={testId} />;
  return subOrgCount > 0 ? <NoMoreDataView showNoMore /> : undefined;
}
