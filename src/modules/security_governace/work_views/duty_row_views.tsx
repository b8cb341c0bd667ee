/*
 * Draws the rows of the duty lists, by car or by driver, for duty records and for today's lists.
 * Record rows carry the on or off duty badge, the time and a side column with the other party,
 * while today's rows keep just the main column. The enterprise line appears for a supervising
 * viewer only. Each row is a single button that hands its whole model back through onTap.
 */
import type {
  CarDriverWorkRecordListModel,
  CarDriverWorkTodayListModel,
} from '@/models/safe_governance/car_driver_work_models';
import { StringUtil } from '@/utils/string_util';
import { entNamesLine } from './duty_rules';
import './duty_views.css';

/** "暂无入职企业", one name, or the first name, "等", the count in the theme colour and "家企业". */
export function EntNamesLine({ entNames }: { entNames: string }) {
  // The count is 0 for an empty string or a single name, so the tail stays hidden; "甲,乙,丙" gives 甲
  // and 3, shown as "甲等 3 家企业".
  const { first, count } = entNamesLine(entNames);
  return (
    <span className="duty-row__ents" data-testid="dutyRow.ents">
      <span className="duty-row__ents-first">{first}</span>
      {count >= 2 && (
        <>
          等<span className="duty-row__ents-count"> {count} </span>家企业
        </>
      )}
    </span>
  );
}

function DutyBadge({ workType }: { workType: number }) {
  // Only 1 reads as 上岗; every other value, 0 included, shows 离岗.
  const on = workType === 1;
  return (
    <span className={`duty-badge${on ? ' duty-badge--on' : ''}`} data-testid="dutyRow.badge">
      {on ? '上岗' : '离岗'}
    </span>
  );
}

function Unfiled({ filingFlag }: { filingFlag: number }) {
  // Strictly 0 brings up the mark; any other value draws nothing.
  return filingFlag === 0 ? (
    <span className="duty-row__unfiled" data-testid="dutyRow.unfiled">
      未备案
    </span>
  ) : null;
}

/**
 * The type parameter ties onTap to the row's own model, so a record row cannot be given a handler
 * meant for today's rows alone.
 */
interface RowProps<T> {
  row: T;
  /**
   * Decides only whether the enterprise line is drawn; the tap target is left to onTap.
   */
  supervising: boolean;
  onTap: (row: T) => void;
}

const phone = (p: string) => StringUtil.handlePhoneSpaceDisplayText(p);
const plate = (p: string) => StringUtil.getPlateNumberFrame(p);

/**
 * The plate leads as the title, and the driver's name and phone move to the side column.
 */
export function CarWorkRecordListItemView({
  row,
  supervising,
  onTap,
}: RowProps<CarDriverWorkRecordListModel>) {
  return (
    <button type="button" className="duty-row" data-testid="dutyRow" onClick={() => onTap(row)}>
      <span className="duty-row__main">
        <span className="duty-row__line">
          <span className="duty-row__title">{plate(row.plateNumber)}</span>
          <DutyBadge workType={row.workType} />
        </span>
        {supervising && <EntNamesLine entNames={row.entNames} />}
        <span className="duty-row__time">{row.createTime}</span>
      </span>
      <span className="duty-row__side">
        <span className="duty-row__side-text">
          {row.personName}({phone(row.personPhone)})
        </span>
        <Unfiled filingFlag={row.filingFlag} />
      </span>
    </button>
  );
}

/**
 * The mirror of the car record row: name and phone lead, and the plate stands at the side.
 */
export function DriverWorkRecordListItemView({
  row,
  supervising,
  onTap,
}: RowProps<CarDriverWorkRecordListModel>) {
  return (
    <button type="button" className="duty-row" data-testid="dutyRow" onClick={() => onTap(row)}>
      <span className="duty-row__main">
        <span className="duty-row__line">
          <span className="duty-row__title">{row.personName}</span>
          <span className="duty-row__phone">{phone(row.personPhone)}</span>
          <DutyBadge workType={row.workType} />
        </span>
        {supervising && <EntNamesLine entNames={row.entNames} />}
        <span className="duty-row__time">{row.createTime}</span>
      </span>
      <span className="duty-row__side">
        <span className="duty-row__side-text">{plate(row.plateNumber)}</span>
        <Unfiled filingFlag={row.filingFlag} />
      </span>
    </button>
  );
}

/**
 * Takes no badge, time or unfiled mark, so filed and unfiled rows look alike here.
 */
export function DriverWorkTodayListItemView({
  row,
  supervising,
  onTap,
}: RowProps<CarDriverWorkTodayListModel>) {
  return (
    <button
      type="button"
      className="duty-row duty-row--today"
      data-testid="dutyRow"
      onClick={() => onTap(row)}
    >
      <span className="duty-row__main">
        <span className="duty-row__line">
          <span className="duty-row__title">{row.personName}</span>
          <span className="duty-row__phone">{phone(row.personPhone)}</span>
        </span>
        {supervising && <EntNamesLine entNames={row.entNames} />}
      </span>
    </button>
  );
}

/**
 * Shows the plate alone, plus the enterprise line under supervision; no driver is named.
 */
export function CarWorkTodayListItemView({ row, supervising, onTap }: RowProps<CarDriverWorkTodayListModel>) {
  return (
    <button
      type="button"
      className="duty-row duty-row--today"
      data-testid="dutyRow"
      onClick={() => onTap(row)}
    >
      <span className="duty-row__main">
        <span className="duty-row__line">
          <span className="duty-row__title">{plate(row.plateNumber)}</span>
        </span>
        {supervising && <EntNamesLine entNames={row.entNames} />}
      </span>
    </button>
  );
}
