// The sliding panel's content: the top bar (status, driver, fixed-line verdict; a tap opens the
// process progress), then the places, the figures, the waybill's information and, once signed for,
// the sign-for record with its receipt pictures.
import { observer } from 'mobx-react-lite';
import arrowIcon from '@/assets/arrow_select_icon.svg';
import blankIcon from '@/assets/icon_default_list_blank.svg';
import type { SendArriveAddressModel } from '@/models/waybill/waybill_details_model';
import { wayBillStatusText } from '@/models/waybill/waybill_model';
import arrowBottom from '@/modules/bill/assets/icon_arrow_bottom.svg';
import { doubleToStr, formatStepCount } from '@/utils/number_text';
import type { WaybillDetailsController } from '../waybill_details_controller';
import { FIXED_LINE_TEXTS, signedNumbers } from '../waybill_details_rules';
import { showLogisticsInformationDialog } from './logistics_information_dialog';

type C = { c: WaybillDetailsController };

/**
 * Stands in for a figure without a value. The information rows do not use it and stay blank
 * instead.
 */
const NONE = '暂无';
/**
 * Zero counts as not given, so two zero amounts read "暂无/暂无", while a zero beside a real amount
 * replaces its own side only.
 */
const money = (x: number) => (x === 0 ? NONE : formatStepCount(x));
/**
 * Turns zero into an empty string and leaves the wording to the caller: a `Figure` then shows
 * "暂无", an `InfoRow` shows nothing.
 */
const trimmed = (x: number) => (x === 0 ? '' : doubleToStr(x));

/**
 * Can be tapped before the waybill has loaded. The sheet gets the node list of the latest render
 * and does not observe the controller, so a sheet already open keeps the list it was given.
 */
export const PanelTopBar = observer(function PanelTopBar({ c }: C) {
  const d = c.waybillDetails;
  // A status without a text gives a falsy verdict, and the badge is then left out altogether. The
  // same status also ends the badge's class name, so a new one needs both a text and a style.
  const verdict = FIXED_LINE_TEXTS[c.fixedLineStatus];
  return (
    <button
      type="button"
      className="wb-panel__top"
      data-testid="waybillDetails.panelTop"
      // Its text names it once the waybill has loaded.
      aria-label={c.isDetailsLoaded ? undefined : '物流信息'}
      onClick={() => showLogisticsInformationDialog(d.nodeList)}
    >
      {/* Both stay on the page: a node swapped out under a dragging finger takes the drag's end with it. */}
      <span className="wb-panel__bar" hidden={!c.isPanelNotFullyOpen} />
      <img className="wb-panel__down" src={arrowBottom} alt="" hidden={c.isPanelNotFullyOpen} />
      <span className="wb-panel__row">
        <b className="wb-panel__status" data-testid="waybillDetails.status">
          {c.isDetailsLoaded ? wayBillStatusText(d.consignStatus) : ''}
        </b>
        <span className="wb-panel__divider" />
        <span className="wb-panel__driver">{d.driverName}</span>
        {verdict && (
          <b
            className={`wb-panel__verdict wb-panel__verdict--${c.fixedLineStatus}`}
            data-testid="waybillDetails.verdict"
          >
            {verdict}
          </b>
        )}
        <img className="wb-panel__arrow" src={arrowIcon} alt="" />
      </span>
    </button>
  );
});

/**
 * One stop of the route. It knows nothing of its neighbours: the caller passes its position, from
 * which the connecting line is chosen.
 */
function PlaceItem({
  p,
  time,
  first,
  last,
}: {
  /**
   * A `pointType` of 1 is a sending place; any other value is drawn as an arrival.
   */
  p: SendArriveAddressModel;
  /**
   * An empty string means the time is not known yet, and its element is then not rendered.
   */
  time: string;
  first: boolean;
  last: boolean;
}) {
  // Picks the class for the line between the squares. Three places give first, middle and last;
  // two give first and last; a single place is both at once and gets no extra class, as it has
  // nothing to be joined to. The leading space belongs to the value, because it is appended
  // directly to the base class.
  const line = last
    ? first
      ? ''
      : ' wb-place-item--last'
    : first
      ? ' wb-place-item--first'
      : ' wb-place-item--middle';
  // The company is the title and the address goes below it. Without a company the address moves up
  // into the title, and the second line is dropped so that it does not appear twice.
  return (
    <div className={`wb-place-item${line}`}>
      <span
        className={`wb-place-item__square wb-place-item__square--${p.pointType === 1 ? 'send' : 'arrive'}`}
      />
      <div className="wb-place-item__text">
        <div className="wb-place-item__title">
          <b>{p.company !== '' ? p.company : p.address}</b>
          {time !== '' && <span className="wb-place-item__time">{time}</span>}
        </div>
        {p.company !== '' && <div className="wb-place-item__address">{p.address}</div>}
      </div>
    </div>
  );
}

/**
 * Expects text that is already formatted. Only an exactly empty `value` becomes "暂无", so a joined
 * text such as the two amounts must fill its own gaps first.
 */
function Figure({
  value,
  label,
  unit,
  wide,
}: {
  value: string;
  label: string;
  unit: string;
  /**
   * Left out for an ordinary cell; set for the pair of amounts, which is longer than the other
   * figures.
   */
  wide?: boolean;
}) {
  return (
    <div className={`wb-figure${wide ? ' wb-figure--wide' : ''}`}>
      <b>{value === '' ? NONE : value}</b>
      <span>{label}</span>
      <span className="wb-figure__unit">{unit}</span>
    </div>
  );
}

/**
 * A row keeps its place when its value is empty: the label stays and the value is blank, so the
 * order of rows does not shift between waybills.
 */
function InfoRow({ label, value, onTap }: { label: string; value: React.ReactNode; onTap?: () => void }) {
  // Built once, so that the tappable and the plain row cannot drift apart in content.
  const body = (
    <>
      <span className="wb-info__label label-beside">{label}</span>
      <span className="wb-info__value">{value}</span>
    </>
  );
  // A row is a button only if it has something to do. The test id is fixed to copying, so a second
  // tappable row would answer to the same id.
  return onTap ? (
    <button type="button" className="wb-info__row" onClick={onTap} data-testid="waybillDetails.copy">
      {body}
    </button>
  ) : (
    <div className="wb-info__row">{body}</div>
  );
}

/**
 * Rendered only while the controller's `showSignInfo` holds, but it still copes with a waybill
 * that has no record and then shows the "暂无数据" block.
 */
const SignInfo = observer(function SignInfo({ c }: C) {
  const d = c.waybillDetails;
  // May be missing, and a record with an empty `receiptId` counts as missing too; both checks come
  // before any field of it is read.
  const r = d.recepitVo;
  // A tapped picture is passed on by its index alone, so this list must be drawn in the order the
  // controller gave it. Sorting or filtering it here would make `showPicture` open another one.
  const pictures = c.receiptPictures();
  return (
    <section className="wb-card-block" data-testid="waybillDetails.signInfo">
      <h3>签收信息</h3>
      {r && r.receiptId !== '' ? (
        <>
          <InfoRow
            label="签收量"
            value={signedNumbers(d, r).map((e) => (
              <span key={e.num} className="wb-signed">
                <b>{e.num}</b>
                <span className={`wb-signed__tag wb-signed__tag--${e.isAll ? 'all' : 'part'}`}>
                  {e.isAll ? '全部签收' : '部分签收'}
                </span>
              </span>
            ))}
          />
          <InfoRow label="签收时间" value={r.signTime} />
          <InfoRow label="签收操作人" value={r.signPersonName} />
          <InfoRow
            label="签收凭证"
            value={
              <span className="wb-receipts">
                {pictures.map((src, i) => (
                  <button
                    type="button"
                    key={src}
                    className="wb-receipts__cell"
                    onClick={() => c.showPicture(i)}
                  >
                    <img src={src} alt="" />
                  </button>
                ))}
              </span>
            }
          />
        </>
      ) : (
        <div className="wb-no-sign">
          <img src={blankIcon} alt="" />
          <span>暂无数据</span>
        </div>
      )}
    </section>
  );
});

/**
 * The figures wait for the loaded waybill, since the empty model's zeros would otherwise read as
 * "暂无". The information rows are there from the start and fill in on loading.
 */
export const SlidingUpPanelContentView = observer(function SlidingUpPanelContentView({ c }: C) {
  const d = c.waybillDetails;
  // The times belong to the waybill and not to the place: with two sending places, both show the
  // same `realPickupTime`, and every arrival shows `realArriveTime`.
  const places = d.sendArriveAddressList;
  // Decides alone whether the concrete rows appear, whether or not their data came with the
  // waybill.
  const concrete = d.orderType === 'Concrete';
  // Can be absent even for a concrete order. Each row that reads it therefore falls back to an
  // empty value, so the rows stay and only their values are blank.
  const cv = d.concreteVo;
  // For whole numbers: 0 gives a blank row and 3 gives "3". Volumes go through `trimmed` instead,
  // which formats decimals.
  const count = (n: number) => (n === 0 ? '' : String(n));
  return (
    <div className="wb-panel__sections" data-testid="waybillDetails.panel">
      <section className="wb-card-block wb-places">
        {places.map((p, i) => (
          <PlaceItem
            key={`${p.pointType}-${p.sort}-${p.address}-${p.lat}`}
            p={p}
            time={p.pointType === 1 ? d.realPickupTime : d.realArriveTime}
            first={i === 0}
            last={i === places.length - 1}
          />
        ))}
      </section>
      {c.isDetailsLoaded && (
        <section className="wb-card-block wb-figures" data-testid="waybillDetails.figures">
          <Figure value={trimmed(d.distance)} label="运单运距" unit="km" />
          <Figure value={c.transDuration} label="运输时长" unit="" />
          <Figure value={d.avgSpeed} label="平均速度" unit="km/h" />
          <Figure
            value={`${money(d.totalInAmount)}/${money(d.totalOutAmount)}`}
            label="应收/应付"
            unit="元"
            wide
          />
        </section>
      )}
      <section className="wb-card-block">
        <h3>运单信息</h3>
        <InfoRow
          label="运单号"
          onTap={() => c.copyConsignNumber()}
          value={
            <>
              {d.consignOrderNumber}
              <span className="wb-info__copy">复制</span>
            </>
          }
        />
        <InfoRow label="客户名称" value={d.customerName} />
        <InfoRow label="票号" value={d.erpNum} />
        <InfoRow label="回单要求" value={d.receiptAsk} />
        <InfoRow label="货物信息" value={c.goodsInfo} />
        <InfoRow label="标准里程" value={d.distance === 0 ? '' : `${doubleToStr(d.distance)}km`} />
        <InfoRow label="司机姓名" value={d.driverName} />
        {concrete && (
          <>
            <InfoRow label="本日车次" value={count(d.vehiclesNum)} />
            <InfoRow label="累计车次" value={count(d.cumulativeVehiclesNum)} />
            <InfoRow label="塔吊次数" value={cv ? count(cv.towerCranesNum) : ''} />
            <InfoRow label="拌缸" value={cv ? count(cv.mixingTank) : ''} />
            <InfoRow label="浇筑方式" value={cv?.pouringMethod ?? ''} />
            <InfoRow label="泵送量" value={cv ? trimmed(cv.pupmVol) : ''} />
            <InfoRow label="非泵方量" value={cv ? trimmed(cv.notPupmVol) : ''} />
            <InfoRow label="退方" value={cv ? trimmed(cv.backConcreteVol) : ''} />
            <InfoRow label="不足一方" value={cv ? trimmed(cv.insufficientOneVol) : ''} />
            <InfoRow label="二次补方" value={cv ? trimmed(cv.secondVol) : ''} />
          </>
        )}
      </section>
      {c.showSignInfo && <SignInfo c={c} />}
      <div className={c.showBottomButtons ? 'wb-panel__end wb-panel__end--bar' : 'wb-panel__end'} />
    </div>
  );
});
