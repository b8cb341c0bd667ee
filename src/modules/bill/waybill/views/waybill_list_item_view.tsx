// One waybill row of the lists and searches: the day header (when the host says so), then the card
// with time, plate, driver, status, map thumbnail, places and four figures. Two twins: the waybill
// rows' header shows receivable and payable, the abnormal rows' header one fee total.
import { GlobalStyleManager } from '@/common/global_style_manager';
import {
  WayBillStatus,
  type WaybillModel,
  type WaybillStatisticsModel,
  wayBillStatusText,
} from '@/models/waybill/waybill_model';
import iconDistance from '@/modules/bill/assets/icon_map_distance.svg';
import iconFee from '@/modules/bill/assets/icon_map_fee.svg';
import iconSpeed from '@/modules/bill/assets/icon_map_speed.svg';
import iconTime from '@/modules/bill/assets/icon_map_time.svg';
import { DateUtilSec } from '@/utils/date_util_sec';
import { formatShownAmount } from '@/utils/money_cents';
import { doubleToStr, formatStepCount } from '@/utils/number_text';
import { StringUtil } from '@/utils/string_util';
import { mapPictureOf } from './map_pictures';
import './waybill_list_item_view.css';

export interface WaybillListItemProps {
  /**
   * Its mapIcon is only a path; mapPictureOf reads the number at its end, so
   * "assets/icon_test_map7.png" gives picture 7, and a path without such a number gives picture 1.
   */
  waybillModel: WaybillModel;
  /** The day's totals when the row carries the day header. */
  header?: WaybillStatisticsModel;
  /**
   * Called from the card's button only; the day header lies outside that button, so tapping it
   * opens nothing.
   */
  onTap: () => void;
}

const NONE = '暂无';
/**
 * Zero is shown as the "none" text, so a row cannot tell an amount of zero from one that was not
 * given.
 */
const money = (x: number) => (x === 0 ? NONE : formatStepCount(x));
/** A server amount text as money (a day total may pass the inputs' bound); a text that is no amount is shown as it came. */
const moneyText = (t: string) => formatShownAmount(t) ?? t;

/**
 * Builds the four figure texts apart from the markup. Distance is a number and counts as absent at
 * 0, while time and speed are texts and count as absent only when empty, so a speed of "0" still
 * reads "0km/h". The two amounts are decided separately: receivable 0 with a payable amount gives
 * "暂无/" followed by that amount.
 */
export function figureTexts(w: WaybillModel) {
  return {
    distance: w.distance === 0 ? NONE : `${doubleToStr(w.distance)}km`,
    time: w.actualTravelTime === '' ? NONE : w.actualTravelTime,
    speed: w.avgSpeed === '' ? NONE : `${w.avgSpeed}km/h`,
    money: `${money(w.totalInAmount)}/${money(w.totalOutAmount)}`,
  };
}

/**
 * The date comes from the totals record, not from the row's own time. The count is shown in both
 * kinds, the distance only when its text is not empty, and `kind` decides between the receivable
 * and payable pair and the single fee.
 */
function DayHeader({ s, kind }: { s: WaybillStatisticsModel; kind: 'inOut' | 'fee' }) {
  return (
    <div className="wb-day" data-testid="waybill.day">
      <span className="wb-day__date">{s.dateStr}</span>
      <span className="wb-day__groups">
        <span className="wb-day__group">
          <b>{s.num}</b>单
        </span>
        {s.totalSpace !== '' && (
          <span className="wb-day__group">
            <b>{s.totalSpace}</b>km
          </span>
        )}
        {kind === 'inOut' ? (
          <>
            <span className="wb-day__group">
              应收<b className="wb-day__money">{moneyText(s.totalInAmount)}</b>元
            </span>
            <span className="wb-day__group">
              应付<b className="wb-day__money">{moneyText(s.totalOutAmount)}</b>元
            </span>
          </>
        ) : (
          <span className="wb-day__group">
            <b className="wb-day__money">{moneyText(s.totalFee)}</b>元
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * The title is the company, or the address when there is no company. In that second case the
 * address line is left out, as it would repeat the title: company "" with address "A" gives the
 * one line "A".
 */
function Place({ kind, company, address }: { kind: 'send' | 'arrive'; company: string; address: string }) {
  return (
    <div className={`wb-place wb-place--${kind}`}>
      <span className="wb-place__ring" />
      <span className="wb-place__title">{company !== '' ? company : address}</span>
      {company !== '' && <span className="wb-place__address">{address}</span>}
    </div>
  );
}

/**
 * The shared body of both twins. `kind` reaches only the day header, so the card itself is the
 * same in both, and without a header the row is just the card. Header and card share one wrapper,
 * so the list handles them as one item whose height grows when a header is present.
 */
function Row({ waybillModel: w, header, onTap, kind }: WaybillListItemProps & { kind: 'inOut' | 'fee' }) {
  const f = figureTexts(w);
  // Only the cancelled status gets the muted colour; every other value falls to the theme colour,
  // including one added later.
  const cancelled = w.consignStatus === WayBillStatus.cancelled.value;
  // The deviation badge needs exactly 1, so any other value shows the thumbnail without it. The
  // card is a button, which is why its inner blocks are spans: a button may hold only phrasing
  // content.
  return (
    <div className="wb-row" data-testid="waybill.row" data-key={w.consignId}>
      {header && <DayHeader s={header} kind={kind} />}
      <button type="button" className="wb-card" onClick={onTap}>
        <span className="wb-card__top">
          <b className="wb-card__time">{DateUtilSec.formatDateHMS(w.consignTime)}</b>
          <span className="wb-card__who">{`${StringUtil.getPlateNumberFrame(w.plateNumber)} / ${w.driverName}`}</span>
          <span
            className="wb-card__status"
            data-testid="waybill.status"
            style={{ color: cancelled ? GlobalStyleManager.color_66 : GlobalStyleManager.theme_color }}
          >
            {wayBillStatusText(w.consignStatus)}
          </span>
        </span>
        <span className="wb-card__places">
          <span className="wb-card__map">
            <img src={mapPictureOf(w.mapIcon)} alt="" />
            {w.trajectoryDeviation === 1 && <span className="wb-card__badge">偏离固定线路</span>}
          </span>
          <span className="wb-card__stops">
            <Place kind="send" company={w.sendCompany} address={w.sendAddress} />
            <span className="wb-card__connector" />
            <Place kind="arrive" company={w.arriveCompany} address={w.arriveAddress} />
          </span>
        </span>
        <span className="wb-card__divider" />
        <span className="wb-card__figures">
          <span className="wb-fig wb-fig--2">
            <img src={iconDistance} alt="" />
            <span>{f.distance}</span>
          </span>
          <span className="wb-fig wb-fig--2">
            <img src={iconTime} alt="" />
            <span>{f.time}</span>
          </span>
          <span className="wb-fig wb-fig--2">
            <img src={iconSpeed} alt="" />
            <span>{f.speed}</span>
          </span>
          <span className="wb-fig wb-fig--3">
            <img src={iconFee} alt="" />
            <span>{f.money}</span>
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * `kind` stands after the spread, so nothing passed in the props can override it.
 */
export function WaybillListItemView(props: WaybillListItemProps) {
  return <Row {...props} kind="inOut" />;
}

/**
 * Takes the same props as its twin, so a page can choose between the two once and render either in
 * the same way.
 */
export function ErrorWaybillListItemView(props: WaybillListItemProps) {
  return <Row {...props} kind="fee" />;
}
