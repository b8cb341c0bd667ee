/*
 * Draws the vehicle list screen: filter chips on top, then the breadcrumb and the contents of the
 * current tier, a list/map switch and a popup for the device filter. The page gets one controller
 * from the route context and hands that same instance to its parts, which keep no state of their
 * own: they read the controller while rendering and send taps back to it. Because the parts are
 * observers, a change of filter or tier made in the controller redraws just the parts that read
 * it. The breadcrumb and the tier contents sit inside the load view of `c.tree`; the other parts
 * stay outside it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';
import { ModeIcon, RowArrow, TickBox } from '@/modules/common/car_picker/views/car_icons';
import { StringUtil } from '@/utils/string_util';
import { SmartCarManageListBinding } from './smart_car_manage_list_binding';
import { SmartCarManageListController } from './smart_car_manage_list_controller';
import { providerLine } from './vehicle_list_filter';
import './smart_car_manage_list.css';

type C = SmartCarManageListController;

const TypeChips = observer(function TypeChips({ c }: { c: C }) {
  // A plain function and not a component, so whatever its arguments read from the controller is
  // tracked by TypeChips itself. `selected` drives both the look and `aria-pressed`, which keeps
  // the two in step; `arrow` is set just for the chip that opens further choices.
  const chip = (text: string, selected: boolean, onTap: () => void, arrow = false) => (
    <button
      type="button"
      className={`car-list__chip${selected ? ' car-list__chip--on' : ''}`}
      aria-pressed={selected}
      data-testid="carList.chip"
      onClick={onTap}
    >
      {text}
      {arrow ? <span className="car-list__chip-arrow" aria-hidden="true" /> : null}
    </button>
  );
  // The outer chips each stand for one filter value and are selected when it is in force. The
  // middle chip takes its text and its selected state from the controller. Its handler is passed
  // without a wrapper, so `onClickDeviceChip` is called detached from `c` and has to be bound to
  // work with `this`.
  return (
    <div className="car-list__chips">
      {chip('全部车辆', c.selectedOperateType === CarDeviceOperateType.all, () =>
        c.onClickType(CarDeviceOperateType.all),
      )}
      {chip(c.deviceChipText, c.isDeviceChipSelected, c.onClickDeviceChip, true)}
      {chip('无设备车辆', c.selectedOperateType === CarDeviceOperateType.nonDevice, () =>
        c.onClickType(CarDeviceOperateType.nonDevice),
      )}
    </div>
  );
});

const Breadcrumb = observer(function Breadcrumb({ c }: { c: C }) {
  const strip = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks it; the effect below compares this number
  // between renders.
  const depth = c.tierNodeList.length;
  // Effects run after the DOM is updated, so `scrollWidth` already includes a crumb that was just
  // added. Going from one path to another of the same length does not scroll, because `depth` is
  // the sole dependency.
  useEffect(() => {
    // The current tier in view after each change of depth.
    const el = strip.current;
    if (!el || depth === 0) return;
    // An old WebView may lack Element.scrollTo: then jump.
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: el.scrollWidth, behavior: 'smooth' });
    else el.scrollLeft = el.scrollWidth;
  }, [depth]);
  return (
    <div className="car-list__crumbs" ref={strip} data-testid="carList.crumbs">
      {c.tierNodeList.map((node, i) => {
        // With three tiers, i = 0 shows "全部" and an arrow, i = 1 its name and an arrow, and i = 2
        // its name and the vehicle count. With a single tier the same crumb is first and last, so
        // it reads "全部" with the count.
        const last = i === depth - 1;
        const label = i === 0 ? '全部' : node.carRanksName;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a breadcrumb entry is its position
            key={`${i}:${node.guid}`}
            type="button"
            className={`car-list__crumb${last ? ' car-list__crumb--last' : ''}`}
            data-testid="carList.crumb"
            onClick={() => c.onClickTierItem(i)}
          >
            {label}
            {last ? (
              <span className="car-list__crumb-count">({c.countOf(node.guid)})</span>
            ) : (
              <RowArrow colour={GlobalStyleManager.theme_color} />
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Not an observer: fields read from `car` here are not tracked, so a vehicle changed in place
 * shows its new values only once the row is rendered again, for instance along with TierContent.
 */
function CarRow({ car, onTap }: { car: SmartCarModel; onTap: () => void }) {
  // Empty for a vehicle without devices, and the provider row is then left out. Providers are
  // counted once each: two devices of X give "由 X 服务", one of X and one of Y give "由 X等2家 服务".
  const line = providerLine(car);
  return (
    <button type="button" className="car-list__car" data-testid="carList.car" onClick={onTap}>
      <span className="car-list__car-top">
        <span className="car-list__plate">{StringUtil.getPlateNumberFrame(car.plateNumber)}</span>
        <span className={`car-list__tag${car.hasDevice ? '' : ' car-list__tag--none'}`}>
          {car.hasDevice ? '有设备' : '暂无设备数据'}
        </span>
      </span>
      {line === '' ? null : <span className="car-list__provider">{line}</span>}
    </button>
  );
}

const TierContent = observer(function TierContent({ c }: { c: C }) {
  // Organisations come before vehicles, each kind in its own card, and an empty kind draws no card
  // at all. An organisation and a vehicle may carry the same guid; keyed in separate lists, they
  // do not clash.
  const orgs = c.currentOrgList;
  const cars = c.currentCarList;
  return (
    <div className="car-list__content" data-testid="carList.content">
      {orgs.length > 0 ? (
        <div className="car-list__card">
          {orgs.map((org) => (
            <button
              key={org.guid}
              type="button"
              className="car-list__org"
              data-testid="carList.org"
              onClick={() => c.onClickOrgItem(org)}
            >
              <span className="car-list__org-name">{org.carRanksName}</span>
              <span className="car-list__org-count">({c.countOf(org.guid)})</span>
              <RowArrow />
            </button>
          ))}
        </div>
      ) : null}
      {cars.length > 0 ? (
        <div className="car-list__card">
          {cars.map((car) => (
            <CarRow key={car.guid} car={car} onTap={() => c.onClickCarItem(car)} />
          ))}
        </div>
      ) : null}
      <div className="car-list__end" />
    </div>
  );
});

/**
 * Stays mounted while closed and is merely marked `hidden`, so it goes on following the controller
 * and its elements remain in the document.
 */
const DevicePopup = observer(function DevicePopup({ c }: { c: C }) {
  // Decides the right-hand side: the provider names for the `service` type, a fixed tick for any
  // other. The mark in the left column comes from `selectedHaveDeviceIndex` instead, so the
  // controller has to keep the two in agreement.
  const highlighted = c.highlightedPopupType;
  return (
    <div className="car-list-popup" hidden={!c.showDevicePopup}>
      <button
        type="button"
        className="car-list-popup__scrim"
        aria-label="关闭"
        onClick={c.closeDevicePopup}
      />
      <div className="car-list-popup__panel" data-testid="carList.devicePopup">
        <div className="car-list-popup__types">
          {c.haveDeviceTypeList.map((type, i) => (
            <button
              key={type.value}
              type="button"
              className={`car-list-popup__type${i === c.selectedHaveDeviceIndex ? ' car-list-popup__type--on' : ''}`}
              data-testid="carList.popupType"
              onClick={() => c.onClickPopupType(i)}
            >
              {type.name}
            </button>
          ))}
          <div className="car-list-popup__type car-list-popup__type--blank" />
        </div>
        <div className="car-list-popup__side">
          {highlighted === CarDeviceOperateType.service ? (
            c.serviceNameList.map((name) => {
              // The name alone is not enough: a provider name can still be set while another
              // filter is in force, and its row must then carry no tick. With X as the name and
              // `haveDevice` as the filter, no provider is marked.
              const chosen =
                name === c.selectedServiceName && c.selectedOperateType === CarDeviceOperateType.service;
              return (
                <button
                  key={name}
                  type="button"
                  className={`car-list-popup__service${chosen ? ' car-list-popup__service--on' : ''}`}
                  data-testid="carList.service"
                  onClick={() => c.onClickService(name)}
                >
                  <span className="car-list-popup__service-name">{name}</span>
                  {chosen ? <TickBox state="on" /> : null}
                </button>
              );
            })
          ) : (
            <div className="car-list-popup__tick">
              <TickBox state="on" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The list entry is a plain div because this screen already is the list; the map entry alone
 * reacts to a tap.
 */
const ModeSwitch = observer(function ModeSwitch({ c }: { c: C }) {
  return (
    <div className="car-list__mode">
      <div className="car-list__mode-item car-list__mode-item--on">
        <ModeIcon mode="list" colour={GlobalStyleManager.theme_color} />
        列表
      </div>
      <button
        type="button"
        className="car-list__mode-item"
        data-testid="carList.modeMap"
        onClick={c.onClickModeMap}
      >
        <ModeIcon mode="map" colour={GlobalStyleManager.color_66} />
        地图
      </button>
    </div>
  );
});

export const SmartCarManageListPage = observer(function SmartCarManageListPage() {
  // The one place where the controller is looked up; the parts below receive it as a prop and so
  // cannot end up with a different instance.
  const c = useController(SmartCarManageListController);
  // Back pops the page without a result. The search handler returns a promise that is dropped with
  // `void`, so a rejection has to be dealt with inside the controller.
  return (
    <div className="car-list" data-testid="carList.page">
      <GlobalWidGet.baseAppBar
        title={c.screenTitle}
        onBack={() => c.popPage()}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <TypeChips c={c} />
      <FirstLoadView load={c.tree} testId="carList.load">
        <Breadcrumb c={c} />
        <TierContent c={c} />
      </FirstLoadView>
      <ModeSwitch c={c} />
      <DevicePopup c={c} />
    </div>
  );
});

export const page = SmartCarManageListPage;
/**
 * Created once when the module is loaded, so every opening of the screen shares this binding
 * object.
 */
export const binding = new SmartCarManageListBinding();
