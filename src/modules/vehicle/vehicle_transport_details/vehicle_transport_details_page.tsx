/*
 * Draws the transport screen from one controller: title, totals with the filter button, load
 * failures, then the paged waybill list. The components are MobX observers that hold no state of
 * their own, so the screen changes when the controller's fields do. Taps go the other way, as
 * calls on the controller, which opens the filter, retries a load or moves to another screen. The
 * view has two modes: with one vehicle, the title comes from its loaded archive and a heat-map
 * button appears; for the enterprise, the title is the enterprise name and no archive is involved.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import { WayBillStatus, type WaybillModel, wayBillStatusText } from '@/models/waybill/waybill_model';
import { isFirstOfDay } from '@/modules/common/transport_task/transport_request';
import doubleArrow from '@/modules/vehicle/assets/duble_arrow_right_icon.svg';
import arrowDown from '@/modules/vehicle/assets/icon_arrow_down.svg';
import { TransportFigures } from '@/modules/vehicle/common/vehicle_views';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { StringUtil } from '@/utils/string_util';
import { VehicleTransportDetailsBinding } from './vehicle_transport_details_binding';
import { VehicleTransportDetailsController } from './vehicle_transport_details_controller';
import './vehicle_transport_details.css';

/**
 * The controller itself is passed down rather than values read from it, so an observer child
 * tracks the fields it reads and can redraw without the whole page.
 */
type C = { c: VehicleTransportDetailsController };

/**
 * One end of a waybill. The company is the name line, and an empty company falls back to the
 * address, so the name is blank only when both are empty. An empty address drops the address line
 * altogether.
 */
function Stop({ kind, company, address }: { kind: 'send' | 'arrive'; company: string; address: string }) {
  return (
    <div className={`transport-row__stop transport-row__stop--${kind}`}>
      <span className="transport-row__ring" />
      <span className="transport-row__name">{company !== '' ? company : address}</span>
      {address !== '' && <span className="transport-row__address">{address}</span>}
    </div>
  );
}

/**
 * One waybill card with its day column. The index must be the row's place in c.waybillList, since
 * the day heading is decided from the neighbouring data in that list; the page keeps this true by
 * feeding the list view the same state that waybillList reads.
 */
const Row = observer(function Row({ c, row, index }: C & { row: WaybillModel; index: number }) {
  // Date and year are drawn for the first row of a day and left out for the rest, so three
  // waybills of one day in a row show a single date. The dash below is drawn either way.
  const first = isFirstOfDay(c.waybillList, index);
  // The row carries the bare status code, so it is compared with the value inside the status
  // object, not with the object. The result changes the badge's class and nothing else: a
  // cancelled waybill still opens on a tap.
  const cancelled = row.consignStatus === WayBillStatus.cancelled.value;
  return (
    <div className="transport-row" data-testid="transport.row" data-first-of-day={first}>
      <div className="transport-row__day">
        {first && (
          <>
            <span className="transport-row__date" data-testid="transport.day">
              {DateUtilSec.formatDateDay(row.consignTime)}
            </span>
            <span className="transport-row__year">{DateUtilSec.formatDateYear(row.consignTime)}</span>
          </>
        )}
        <span className="transport-row__dash" />
      </div>
      <button
        type="button"
        className="transport-row__card"
        onClick={() => c.goToWaybillDetails(row.consignId)}
      >
        {/* The badge keeps the card's corner and the time and driver wrap beside it, never under it. */}
        <span className="transport-row__head">
          <span
            className={`transport-row__badge${cancelled ? ' transport-row__badge--off' : ''}`}
            data-testid="transport.status"
          >
            {wayBillStatusText(row.consignStatus)}
          </span>
          <span className="transport-row__who">
            <span className="transport-row__time">{DateUtilSec.formatDateHMS(row.consignTime)}</span>
            <span className="transport-row__driver">{`${row.driverName} 驾驶`}</span>
          </span>
        </span>
        <Stop kind="send" company={row.sendCompany} address={row.sendAddress} />
        <span className="transport-row__connector" />
        <Stop kind="arrive" company={row.arriveCompany} address={row.arriveAddress} />
      </button>
    </div>
  );
});

/**
 * The title in both modes, kept as its own observer so that an arriving archive redraws this span.
 */
const Title = observer(function Title({ c }: C) {
  // This branch has to come before the archive is looked at: the controller loads no archive in
  // the enterprise view, so the title would otherwise stay blank.
  if (!c.isSingleCar)
    return (
      <span className="transport-details__title" data-testid="transport.title">
        {HttpConfig.entName}
      </span>
    );
  // Undefined until the archive has loaded. The span is still rendered then, but empty, and a
  // failed load is reported by the page below the totals instead of here.
  const archive = c.carArchive;
  return (
    <span className="transport-details__title" data-testid="transport.title">
      {archive && (
        <>
          {StringUtil.getPlateNumberFrame(archive.plateNumber)}
          <span className="transport-details__badge">{CarCoopType.of(archive.coopType).name}</span>
        </>
      )}
    </span>
  );
});

/**
 * The route's page. The filter button may be tapped before the bounds have come, because
 * filterDialog waits for them before it opens the dialog.
 */
export const VehicleTransportDetailsPage = observer(function VehicleTransportDetailsPage() {
  const c = useController(VehicleTransportDetailsController);
  // Archive, bounds and list load independently, so each has its own place for a failure and one
  // failing leaves the others usable. The archive's notice is limited to the one-vehicle view,
  // where that load is started at all. The figures receive undefined before the first page and
  // again after a new filter is applied, until that filter's first page brings totals. Rows are
  // keyed by consignId, which lets a row keep its identity while further pages are added.
  return (
    <div className="transport-details" data-testid="transport.page">
      <div className="transport-details__band" />
      <div className="transport-details__top">
        <CustomTitleBar onBack={c.popPage} leadingViewColor="#FFFFFF" titleWidget={<Title c={c} />} />
        <section className="transport-details__totals">
          <div className="transport-details__totals-head">
            <span className="transport-details__totals-title">运输情况</span>
            <button
              type="button"
              className="transport-details__filter"
              data-testid="transport.filter"
              onClick={() => void c.filterDialog()}
            >
              筛选
              <img src={arrowDown} alt="" />
            </button>
          </div>
          <TransportFigures stats={c.transportStatistics} testId="transport.figures" />
        </section>
        {c.isSingleCar && c.archive.status === 'failed' && (
          <WaitingFor
            loads={[c.archive]}
            what="车辆信息"
            onRetry={c.retryArchive}
            className="transport-details__failed"
            testId="transport.archiveLoad"
          />
        )}
        <PartFailure
          loads={[c.bounds]}
          what="筛选范围"
          onRetry={c.retryBounds}
          className="transport-details__failed"
          testId="transport.boundsLoad"
        />
        {c.isSingleCar && (
          <button
            type="button"
            className="transport-details__heat"
            data-testid="transport.heatMap"
            onClick={c.goToThermodynamicView}
          >
            更多热力图数据
            <img src={doubleArrow} alt="" />
          </button>
        )}
      </div>
      <PagedListView
        state={c.listState}
        className="transport-details__list"
        testId="transport.list"
        itemKey={(row) => row.consignId}
        estimateItemHeight={150}
        renderItem={(row, index) => <Row c={c} row={row} index={index} />}
      />
    </div>
  );
});

export const page = VehicleTransportDetailsPage;
export const binding = new VehicleTransportDetailsBinding();
