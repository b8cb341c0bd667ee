/*
 * Draws the details of one vehicle: its current state and position, transport figures and basic
 * information under a title bar. The page takes one controller from the route context and hands it
 * to observer sections, which read its state and pass clicks and retries back to its methods. The
 * archive's load wraps the whole scrolling body, while waybill, position, address and statistics
 * have load or failure displays of their own, so a failure in one can be shown and retried beside
 * the others. The title bar sits outside the archive's load view, which keeps the back button
 * available whatever that load does.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import arrowUp from '@/modules/vehicle/assets/icon_arrow_up.svg';
import locationIcon from '@/modules/vehicle/assets/icon_location.svg';
import { IndentClipper } from '@/modules/vehicle/common/indent_clipper';
import { CardPart, TransportFigures, VehicleCard } from '@/modules/vehicle/common/vehicle_views';
import { StringUtil } from '@/utils/string_util';
import { MapView } from '@/views/map/map_view';
import { VehicleDetailsBinding } from './vehicle_details_binding';
import { DEFAULT_POSITION, VehicleDetailsController } from './vehicle_details_controller';
import './vehicle_details.css';

/**
 * Props of the sections below. They receive the page's controller instead of looking one up, so
 * they share the same state.
 */
type C = { c: VehicleDetailsController };

/**
 * A map wrapped in a button, so that a press on it leads to the GPS details. The map is given a
 * fixed centre, `DEFAULT_POSITION`, and not the vehicle's position; the controller gets the map
 * object through `onReady`, and anything specific to the vehicle has to be put on the map from
 * there.
 */
const Thumbnail = observer(function Thumbnail({ c }: C) {
  return (
    <button
      type="button"
      className="vehicle-details__thumb"
      aria-label="车辆位置"
      data-testid="vehicleDetails.thumb"
      onClick={c.goToGpsDetails}
    >
      <MapView
        centre={DEFAULT_POSITION}
        zoom={10}
        className="vehicle-details__thumb-map"
        testId="vehicleDetails.map"
        onReady={(map) => c.onMapCreated(map)}
      />
      <span className="vehicle-details__thumb-cover">
        <IndentClipper variant="mapFoot" className="vehicle-details__thumb-fillet" />
        <span className="vehicle-details__thumb-foot" />
      </span>
    </button>
  );
});

/**
 * Shows the state line, then exactly one card, chosen in this order: position failed, position
 * still loading, no position, position card. A current waybill passes over the first three,
 * because the card then shows the waybill's two stops in place of the address. The order matters:
 * "暂无位置" is right only after the branches before it have ruled out a failed and an unfinished
 * load.
 */
const StatusSection = observer(function StatusSection({ c }: C) {
  // Kept apart from `hasWaybill` so that a waybill not yet known reads `--`; without it, a vehicle
  // whose answer is still missing would be shown as 空闲.
  const known = c.waybillKnown;
  const onWaybill = c.hasWaybill;
  const w = c.currentWaybill;
  // The waybill's driver takes precedence over the stop time. For a known state without waybill,
  // `gpsStats` '2' and a `lastStopTime` of '10:20' give `该车已于 10:20 休息`; with `gpsStats` '1' the
  // detail is empty, and the divider is left out together with the text.
  const detail = !known
    ? ''
    : onWaybill
      ? `该车当前由 ${w.driverName} 驾驶`
      : c.lastGps.gpsStats === '2'
        ? `该车已于 ${c.lastGps.lastStopTime} 休息`
        : '';
  // The waybill's `FirstLoadView` has null content because it is there for the load's own display;
  // the waybill itself is drawn in the card below. A position already held stays visible while its
  // load is not ready, since the loading branch also asks for `!c.hasPosition`, but a failed load
  // replaces it with the retry view. In the address column, `PartFailure` is a sibling of the
  // address button and not its child, so pressing retry does not also open the GPS details.
  return (
    <div className="vehicle-details__status" data-testid="vehicleDetails.status">
      <div className="vehicle-details__status-line">
        <span
          className={
            onWaybill ? 'vehicle-details__state vehicle-details__state--busy' : 'vehicle-details__state'
          }
          data-testid="vehicleDetails.state"
        >
          {!known ? '--' : onWaybill ? '运输中' : '空闲'}
        </span>
        {detail !== '' && (
          <>
            <span className="vehicle-details__status-divider" />
            <span
              className={
                onWaybill
                  ? 'vehicle-details__detail vehicle-details__detail--busy'
                  : 'vehicle-details__detail'
              }
              data-testid="vehicleDetails.statusDetail"
            >
              {detail}
            </span>
          </>
        )}
      </div>
      <FirstLoadView
        part
        load={c.waybill}
        what="当前运单"
        onRetry={c.retryWaybill}
        testId="vehicleDetails.waybillLoad"
      >
        {null}
      </FirstLoadView>
      {!onWaybill && c.gps.status === 'failed' ? (
        <FirstLoadView part load={c.gps} what="车辆位置" onRetry={c.retryGps} testId="vehicleDetails.gpsLoad">
          {null}
        </FirstLoadView>
      ) : !onWaybill && !c.hasPosition && !c.gps.ready ? (
        // Still on its way: neither a position nor "no device" is known yet.
        <div
          className="vehicle-details__card vehicle-details__no-position"
          role="status"
          data-testid="vehicleDetails.positionLoading"
        >
          <img src={locationIcon} alt="" />
          <div className="vehicle-details__no-position-title">位置加载中…</div>
        </div>
      ) : !onWaybill && !c.hasPosition ? (
        <div
          className="vehicle-details__card vehicle-details__no-position"
          data-testid="vehicleDetails.noPosition"
        >
          <img src={locationIcon} alt="" />
          <div>
            <div className="vehicle-details__no-position-title">暂无位置</div>
            <div className="vehicle-details__no-position-text">当前车辆暂无定位设备</div>
          </div>
        </div>
      ) : (
        <div
          className="vehicle-details__card vehicle-details__position"
          data-testid="vehicleDetails.position"
        >
          {onWaybill ? (
            <button
              type="button"
              className="vehicle-details__task"
              data-testid="vehicleDetails.waybill"
              onClick={c.goToOrderDetails}
            >
              <span className="vehicle-details__stop">
                <span className="vehicle-details__ring vehicle-details__ring--send" />
                <span className="vehicle-details__stop-name">{w.sendCompany}</span>
                <span className="vehicle-details__stop-address">{w.sendAddress}</span>
              </span>
              <span className="vehicle-details__stop">
                <span className="vehicle-details__ring vehicle-details__ring--arrive" />
                <span className="vehicle-details__stop-name">{w.arriveCompany}</span>
                <span className="vehicle-details__stop-address">{w.arriveAddress}</span>
              </span>
            </button>
          ) : (
            <div className="vehicle-details__address-column">
              <button
                type="button"
                className="vehicle-details__address"
                data-testid="vehicleDetails.address"
                onClick={c.goToGpsDetails}
              >
                {c.gpsCityName !== '' && <span className="vehicle-details__region">{c.gpsCityName}</span>}
                <span className="vehicle-details__location">{c.lastGps.locationInfo}</span>
                <span className="vehicle-details__time">{c.lastGps.gpsTime}</span>
              </button>
              <PartFailure
                loads={[c.address]}
                what="车辆地址"
                onRetry={c.retryAddress}
                className="vehicle-details__address-failed"
                testId="vehicleDetails.addressLoad.failed"
              />
            </div>
          )}
          <Thumbnail c={c} />
        </div>
      )}
    </div>
  );
});

/**
 * A titled button around the caller's content. It is used inside a card that has a click action of
 * its own, so it has to keep its clicks to itself.
 */
function Tile({
  title,
  onClick,
  testId,
  children,
}: {
  title: string;
  /**
   * Called without the event, whose propagation the tile has already stopped.
   */
  onClick: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="vehicle-details__tile"
      data-testid={testId}
      onClick={(e) => {
        // Without this the click would bubble up to the surrounding `VehicleCard`, and a press on
        // 保险 could run `editBaseInfo` along with `insuranceSetting`.
        e.stopPropagation();
        onClick();
      }}
    >
      <span className="vehicle-details__tile-title">
        {title}
        <img className="vehicle-details__tile-arrow" src={arrowUp} alt="" />
      </span>
      {children}
    </button>
  );
}

/**
 * The card leads to editing the basic information, while its three tiles lead to insurance,
 * inspection and maintenance settings. The inspection, maintenance, cooperation and owner texts
 * arrive finished from the controller; the insurance dates still get their wording here.
 */
const BaseInfo = observer(function BaseInfo({ c }: C) {
  const a = c.carArchive;
  // An empty date stands for no insurance record and must not leave a bare 截止 on screen: `end('')`
  // gives 暂无保险记录, `end('2025-06-30')` gives `截止2025-06-30`.
  const end = (text: string) => (text === '' ? '暂无保险记录' : `截止${text}`);
  return (
    <VehicleCard title="基本信息" link="详情/编辑" testId="vehicleDetails.baseInfo" onClick={c.editBaseInfo}>
      <div className="vehicle-details__tiles">
        <Tile title="保险" testId="vehicleDetails.insurance" onClick={c.insuranceSetting}>
          <span className="vehicle-details__insure-name">交强险</span>
          <span className="vehicle-details__insure-end" data-testid="vehicleDetails.compulsory">
            <WholeDatesText text={end(c.compulsoryInsuranceEndTime)} />
          </span>
          <span className="vehicle-details__insure-name">商业险</span>
          <span className="vehicle-details__insure-end" data-testid="vehicleDetails.commercial">
            <WholeDatesText text={end(c.commercialInsuranceEndTime)} />
          </span>
        </Tile>
        <div className="vehicle-details__square">
          <Tile title="年检" testId="vehicleDetails.annual" onClick={c.annualSetting}>
            <span className="vehicle-details__state-text" data-testid="vehicleDetails.annualText">
              {c.annualInspectionText}
            </span>
          </Tile>
          <Tile title="保养" testId="vehicleDetails.maintain" onClick={c.maintainSetting}>
            <span className="vehicle-details__state-text" data-testid="vehicleDetails.maintainText">
              {c.maintainText}
            </span>
          </Tile>
        </div>
      </div>
      <div className="vehicle-details__row">
        <span className="vehicle-details__half">
          <span className="vehicle-details__key label-beside">使用性质</span>
          {a.useNatureName}
        </span>
        <span className="vehicle-details__half">
          <span className="vehicle-details__key label-beside">运力类型</span>
          {c.coopTypeName}
        </span>
      </div>
      <div className="vehicle-details__row">
        <span className="vehicle-details__key label-beside">所有人</span>
        {c.ownerName}
      </div>
      <div className="vehicle-details__full">车辆完整资料</div>
    </VehicleCard>
  );
});

/**
 * The scroll offset goes to the controller, and the bar's colours follow from its `isAtTop`; being
 * an observer, the component redraws when that value changes. The plate is drawn from whatever
 * `carArchive` holds at the time, but the cooperation badge waits until the archive is ready, so
 * that no word is shown for a vehicle whose record has not arrived.
 */
export const VehicleDetailsPage = observer(function VehicleDetailsPage() {
  const c = useController(VehicleDetailsController);
  // Over a failed or loading body the bar is drawn solid, so the back button shows.
  const light = c.isAtTop && c.archive.ready;
  // Has to change together with the bar's background below: white on transparent at the top, black
  // on white otherwise. Changing one without the other could leave white text on a white bar.
  const itemColor = light ? '#FFFFFF' : '#000000';
  return (
    <div className="vehicle-details" data-testid="vehicleDetails.page">
      <FirstLoadView load={c.archive} topOffset={184} onRetry={c.retryFailed} testId="vehicleDetails.load">
        <div
          className="vehicle-details__scroll"
          onScroll={(e) => {
            const box = e.currentTarget;
            // A true result asks for the box to be put back to the top. Moving it makes the
            // browser fire another scroll event, so the controller is called again with 0; setting
            // 0 once more moves nothing, and the exchange ends there.
            if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
          }}
        >
          <div className="vehicle-details__band" />
          <div className="vehicle-details__content">
            <StatusSection c={c} />
            <VehicleCard
              title="运输情况"
              link="详情"
              testId="vehicleDetails.transport"
              onClick={c.goToVehicleTransportDetails}
            >
              <CardPart load={c.statistics} testId="vehicleDetails.figuresLoad">
                {(stats) => <TransportFigures stats={stats} testId="vehicleDetails.figures" />}
              </CardPart>
            </VehicleCard>
            <BaseInfo c={c} />
            <div className="vehicle-details__end" />
          </div>
        </div>
      </FirstLoadView>
      <div className="vehicle-details__bar">
        <CustomTitleBar
          onBack={c.popPage}
          leadingViewColor={itemColor}
          backgroundColor={light ? 'transparent' : '#FFFFFF'}
          titleWidget={
            <span
              className="vehicle-details__title"
              style={{ color: itemColor }}
              data-testid="vehicleDetails.title"
            >
              <span className="vehicle-details__plate">
                {StringUtil.getPlateNumberFrame(c.carArchive.plateNumber)}
              </span>
              {c.archive.ready && <span className="vehicle-details__badge">{`${c.coopTypeName}运力`}</span>}
            </span>
          }
        />
      </div>
    </div>
  );
});

export const page = VehicleDetailsPage;
/**
 * Created once, when the module is first loaded. State kept on this object would therefore outlive
 * a single opening of the page.
 */
export const binding = new VehicleDetailsBinding();
