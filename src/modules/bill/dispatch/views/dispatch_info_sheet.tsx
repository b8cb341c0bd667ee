// The dispatch information sheet: a snapshot of the totals, the required times and the loading and
// unloading points as they stood when it opened.

import closeIcon from '@/assets/bottomsheet_close_icon.svg';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { DispatchPassingPointList } from '@/models/waybill/dispatch_order_model';
import receiveIcon from '@/modules/bill/assets/order_receive_icon.svg';
import sendIcon from '@/modules/bill/assets/order_send_icon.svg';
import { StringUtil } from '@/utils/string_util';
import type { DispatchController } from '../dispatch_controller';

/**
 * Amounts are stored with their units already applied, so the sheet can print them without the
 * controller. Empty strings are kept as they are and handled when drawn.
 */
interface Snapshot {
  num: string;
  weight: string;
  volume: string;
  pickupTime: string;
  arriveTime: string;
  loadUnloadText: string;
  distance: string;
  points: DispatchPassingPointList[];
}

function snapshotOf(c: DispatchController): Snapshot {
  // Each point is copied one level deep. Sharing the controller's objects would let a later change
  // to a point show up in an open sheet beside totals that no longer match it.
  return {
    num: c.processingData(c.totalNum, '件'),
    weight: c.processingData(c.totalWeight, '千克'),
    volume: c.processingData(c.totalVolume, '立方米'),
    pickupTime: c.sheetTime(c.pickupTime),
    arriveTime: c.sheetTime(c.arriveTime),
    loadUnloadText: c.loadUnloadText,
    distance: c.distance,
    points: c.passingPointList.map((p) => ({ ...p })),
  };
}

function Point({ p, index, count }: { p: DispatchPassingPointList; index: number; count: number }) {
  // Type 1 is a loading point and any other value is treated as unloading. This one flag picks the
  // icon, its alt text, the label and which of the two times is shown, so they always agree.
  const loading = p.loadType === 1;
  // Decides how the connecting line is drawn. With three points, indexes 0, 1 and 2 give first,
  // middle and last; with two there is no middle. A single point counts as first, not last.
  const line = count === 1 || index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';
  // The hyphens between the region parts are removed, so A-B-C reads ABC, followed by a space and
  // the address. Company and contact are left out when empty, but the time line is always drawn
  // and stays the last span, which the test's selector relies on.
  return (
    <div className={`dispatch-point dispatch-point--${line}`} data-testid="dispatch.point">
      <img
        className="dispatch-point__icon"
        src={loading ? sendIcon : receiveIcon}
        alt={loading ? '装' : '卸'}
      />
      <div className="dispatch-point__text">
        <b>
          {p.cityRegions.replaceAll('-', '')} {p.address}
        </b>
        {p.company !== '' && <span>{p.company}</span>}
        {p.contact !== '' && <span>{p.contact}</span>}
        <span>
          要求{loading ? '发货' : '卸货'}时间：
          <span data-testid="dispatch.sheetTime">
            {StringUtil.getEmptyText(loading ? p.pickupTime : p.deliveryTime)}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * This needs no observer because it reads nothing but the snapshot. The two header times come
 * before the points in the markup and share their test id, so a query for that id returns the
 * header first.
 */
function Sheet({ s, onClose }: { s: Snapshot; onClose: () => void }) {
  // The distance sits inside the load and unload row, so it appears only when that text is present
  // as well. With the text but no distance, the tag stands alone.
  return (
    <div className="dispatch-sheet dispatch-sheet--info" data-testid="dispatch.infoSheet">
      <div className="dispatch-sheet__head">
        <b>调度信息</b>
        <button type="button" aria-label="关闭" data-testid="dispatch.infoClose" onClick={onClose}>
          <img src={closeIcon} alt="" aria-hidden="true" />
        </button>
      </div>
      <div className="dispatch-sheet__list">
        <h2 className="dispatch-group">订单明细</h2>
        <div className="dispatch-figures dispatch-figures--sheet">
          <div>
            <span>合计总数量</span>
            <b data-testid="dispatch.sumNum">{s.num}</b>
          </div>
          <div>
            <span>合计总重量</span>
            <b>{s.weight}</b>
          </div>
          <div>
            <span>合计总体积</span>
            <b>{s.volume}</b>
          </div>
        </div>
        <h2 className="dispatch-group">基础信息</h2>
        <div className="dispatch-times">
          <div className="dispatch-times__captions">
            <span>要求提货时间</span>
            <i className="dispatch-dot dispatch-dot--blue" />
            <i className="dispatch-times__line" />
            <i className="dispatch-dot dispatch-dot--red" />
            <span>要求送达时间</span>
          </div>
          <div className="dispatch-times__values">
            <b data-testid="dispatch.sheetTime">{StringUtil.getEmptyText(s.pickupTime)}</b>
            <b data-testid="dispatch.sheetTime">{StringUtil.getEmptyText(s.arriveTime)}</b>
          </div>
        </div>
        {s.loadUnloadText !== '' && (
          <div className="dispatch-tag-row">
            <span className="dispatch-tag" data-testid="dispatch.loadUnload">
              {s.loadUnloadText}
            </span>
            {s.distance !== '' && <span data-testid="dispatch.sheetDistance">距离{s.distance}km</span>}
          </div>
        )}
        {s.points.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the snapshot does not change while the sheet shows
          <Point key={i} p={p} index={i} count={s.points.length} />
        ))}
      </div>
    </div>
  );
}

export function showDispatchInfo(c: DispatchController): void {
  // Taken here and not inside the render callback below, which can run again as the overlay's
  // visibility changes and would then read newer data. It also means that a sheet opened before
  // the orders have loaded keeps showing what the controller held at that moment.
  const s = snapshotOf(c);
  // The mask and the close icon both close without a value, and the promise is dropped because
  // nothing depends on how the sheet was left.
  void showOverlay<void>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        onMaskClick={() => close()}
        afterClose={afterClose}
        bodyClassName="dispatch-popup"
      >
        <Sheet s={s} onClose={() => close()} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
