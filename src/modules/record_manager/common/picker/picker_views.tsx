// The rows and bars of the filing pickers: persons and organisations with a tick, the "全选" bar
// and the bottom bar with the count and "确定".
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { TickButton } from '@/globalWidgets/choice_control';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import type { PersonFilingModel, RecordLabelModel } from '@/models/record_manager/person_filing_model';
import { ColorUtils } from '@/utils/color_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import './picker.css';

export type TickState = 'on' | 'off' | 'fixed' | 'disabled';

export function PickTick({ state, square = false }: { state: TickState; square?: boolean }) {
  return (
    <span
      className={`fp-tick fp-tick--${state}${square ? ' fp-tick--square' : ''}`}
      data-state={state}
      aria-hidden
    >
      {(state === 'on' || state === 'fixed') && (
        <svg viewBox="0 0 16 16" className="fp-tick__mark" aria-hidden>
          <path d="M3.5 8.5l3 3 6-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * A row or bar with a tick in front: it says whether it is ticked (a held tick, fixed or refused, is
 * said held); with no tick it is a plain row.
 */
export function TickRow({
  tick,
  square = false,
  className,
  testId,
  id,
  onTap,
  data,
  children,
}: {
  tick: TickState | undefined;
  square?: boolean;
  className: string;
  testId?: string;
  id?: string;
  onTap: () => void;
  /** Marks of the row for its tests to find it by. */
  data?: Record<`data-${string}`, string>;
  children: ReactNode;
}) {
  return (
    <TickButton
      ticked={tick === undefined ? undefined : tick === 'on' || tick === 'fixed'}
      held={tick === 'fixed' || tick === 'disabled'}
      className={className}
      data-testid={testId}
      data-id={id}
      {...data}
      onClick={onTap}
    >
      {tick && <PickTick state={tick} square={square} />}
      {children}
    </TickButton>
  );
}

/** A round picture with the first character of the name while there is none (or it loads). */
export function RoundLogo({ url, name, kind }: { url: string; name: string; kind: 'person' | 'ent' }) {
  const fallback = <span>{[...name][0] ?? ''}</span>;
  // A picture of the name's first character: the row's name says it already.
  return (
    <span className={`fp-avatar${kind === 'ent' ? ' fp-avatar--ent' : ''}`} aria-hidden="true">
      <LoadPicture url={url} width={44} height={44} placeholder={fallback} />
    </span>
  );
}

/** The tags of a row; a colour that is no "#RRGGBB" or "#AARRGGBB" draws grey. */
export function LabelTags({
  labels,
  className,
}: {
  labels: readonly RecordLabelModel[];
  /** Where the row places its tags (margins); the tags themselves look alike everywhere. */
  className?: string;
}) {
  if (labels.length === 0) return null;
  return (
    <span className={className ? `fp-tags ${className}` : 'fp-tags'}>
      {labels.map((l, i) => {
        const color = ColorUtils.tryFromHex(l.color, '#999999');
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the tags are fixed for the row
            key={i}
            className="fp-tag"
            style={{
              color: color.css,
              backgroundColor: `rgba(${color.red}, ${color.green}, ${color.blue}, 0.1)`,
            }}
          >
            {l.name}
          </span>
        );
      })}
    </span>
  );
}

/** The empty text, or the first organisation with "等 n 家企业" / "等 n 家监管机构" from two on. */
function JoinNamesLine({ list, none }: { list: readonly { name: string }[]; none: string }) {
  if (list.length === 0) return <span className="fp-row__none">{none}</span>;
  return (
    <span className="fp-row__sub-text">
      {list[0].name}
      {list.length >= 2 && (
        <>
          等<span className="fp-row__count"> {list.length} </span>
          {HttpConfig.isSupervisoryOrganization ? '家企业' : '家监管机构'}
        </>
      )}
    </span>
  );
}

export function JoinListLine({ person }: { person: PersonFilingModel }) {
  return <JoinNamesLine list={person.joinList} none="暂无入职企业" />;
}

/** A filed vehicle with a tick: the plate, its transport type (or kind), the enterprises it runs for. */
export function CarPickRow({
  car,
  tick,
  onTap,
  testId,
}: {
  car: CarFilingModel;
  tick: TickState | undefined;
  onTap: () => void;
  testId?: string;
}) {
  const kind = HttpConfig.isSupervisoryOrganization ? car.transportNameByAssociation : car.carType;
  return (
    <TickRow tick={tick} className="fp-row" testId={testId} id={car.carId} onTap={onTap}>
      <span className="fp-row__main">
        <span className="fp-row__line fp-row__line--spread">
          <span className="fp-row__name">{StringUtil.getPlateNumberFrame(car.carBrand)}</span>
          <span className="fp-row__kind">{kind}</span>
        </span>
        <span className="fp-row__sub">
          <JoinNamesLine list={car.joinList} none="暂无运营企业" />
        </span>
      </span>
    </TickRow>
  );
}

/** A filed person with a tick: picture, name and phone, his organisations. */
export function PersonPickRow({
  person,
  tick,
  onTap,
  testId,
}: {
  person: PersonFilingModel;
  tick: TickState | undefined;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <TickRow tick={tick} className="fp-row" testId={testId} id={person.personId} onTap={onTap}>
      <RoundLogo url={person.icon} name={person.name} kind="person" />
      <span className="fp-row__main">
        <span className="fp-row__line">
          <span className="fp-row__name">{person.name}</span>
          <span className="fp-row__phone">{StringUtil.handlePhoneSpaceDisplayText(person.phone)}</span>
        </span>
        <span className="fp-row__sub">
          <JoinListLine person={person} />
        </span>
      </span>
    </TickRow>
  );
}

/** An organisation with a round tick: its logo and its name. */
export function OrgPickRow({
  name,
  icon,
  tick,
  onTap,
  testId,
  id,
  sub,
}: {
  name: string;
  icon: string;
  tick: TickState | undefined;
  onTap: () => void;
  testId?: string;
  id: string;
  /** A grey line under the name. */
  sub?: ReactNode;
}) {
  return (
    <TickRow tick={tick} className="fp-row fp-row--plain" testId={testId} id={id} onTap={onTap}>
      <RoundLogo url={icon} name={name} kind="ent" />
      <span className="fp-row__main">
        <span className="fp-row__name fp-row__name--wide">{name}</span>
        {sub !== undefined && <span className="fp-row__sub">{sub}</span>}
      </span>
    </TickRow>
  );
}

export function AssociationPickRow(props: {
  record: EntFilingAssociationModel;
  tick: TickState | undefined;
  onTap: () => void;
  testId?: string;
}) {
  const { record, ...rest } = props;
  return <OrgPickRow name={record.name} icon={record.icon} id={record.entId} {...rest} />;
}

export function SelectAllBar({ on, onTap, testId }: { on: boolean; onTap: () => void; testId: string }) {
  return (
    <TickRow
      tick={on ? 'on' : 'off'}
      className="fp-all"
      testId={testId}
      data={{ 'data-state': on ? 'on' : 'off' }}
      onTap={onTap}
    >
      全选
    </TickRow>
  );
}

/** "已选：" with the count and its unit while something is chosen, and "确定" at the right. */
export function PickerBottomBar({
  count,
  unit,
  onCount,
  onConfirm,
  testId,
  left,
  confirmText = '确定',
  busy = false,
}: {
  count: number;
  unit: string;
  /** The right button's text. */
  confirmText?: string;
  onCount: () => void;
  onConfirm: () => void;
  testId: string;
  left?: ReactNode;
  busy?: boolean;
}) {
  return (
    <div className="fp-bottom" data-testid={`${testId}.bottom`}>
      {left ?? (
        <button type="button" className="fp-bottom__count" data-testid={`${testId}.count`} onClick={onCount}>
          已选：
          {count > 0 && (
            <>
              <b>
                {count}
                {unit}
              </b>
              <span className="fp-bottom__arrow">▲</span>
            </>
          )}
        </button>
      )}
      <button
        type="button"
        className={`fp-bottom__confirm${count > 0 ? '' : ' fp-bottom__confirm--off'}`}
        data-testid={`${testId}.confirm`}
        disabled={busy}
        onClick={onConfirm}
      >
        {confirmText}
      </button>
    </div>
  );
}

export function WideConfirmBar({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <div className="fp-bottom">
      <button type="button" className="fp-bottom__wide" data-testid={testId} onClick={onTap}>
        确定
      </button>
    </div>
  );
}
