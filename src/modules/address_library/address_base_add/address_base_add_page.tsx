/*
 * Draws the screen that adds or edits a place, in two modes switched by the controller's
 * isSelectingAddress: picking a spot with the search bar, map pin and place lists, or filling in
 * the form. All state sits in one AddressBaseAddController; the observers here read it and hand
 * taps and edits back to it, so no component keeps a value of its own. The same MapView stays
 * mounted through both modes, so a switch does not build a new map. When a stored place is edited,
 * the form waits until its record is ready.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import type { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { MapView } from '@/views/map/map_view';
import { BEIJING } from '../address_map';
import currentIcon from '../assets/icon_map_marker_address_current.svg';
import { AddressSearchBar } from '../views/address_search_bar';
import { AddressBaseAddBinding } from './address_base_add_binding';
import { AddressBaseAddController } from './address_base_add_controller';
import '../address_library.css';
import './address_base_add.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/**
 * Used by the three free-text fields (place name, contact name, position). The filter arrays are
 * built once at module level, so a redraw passes the same array again.
 */
const TEXT = [CustomFilteringTextInputFormatter.denyEmoji];
/**
 * The same filters that mobileFromPhoneBook runs over a number taken from the phone book, so a
 * typed number and a picked one obey one rule. A change of one must keep the other in mind,
 * together with the limit of 11 characters that both apply.
 */
const MOBILE = CustomFilteringTextInputFormatter.mobilePhoneFormatters;
// A landline's parts are strings of digits: full-width ones are read, what is no digit is refused and told.
const DIGITS = CustomFilteringTextInputFormatter.numberRule({ digits: true });

/**
 * The star is rendered for an optional field too, only with a class that hides it, so both kinds
 * of label have the same markup. "required" sets nothing but this mark: what is really demanded is
 * decided by addressFormProblem, and the two must be kept in step by hand.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span className="addr-form__label label-beside">
      <span className={required ? 'addr-form__star' : 'addr-form__star addr-form__star--hidden'}>*</span>
      {text}
    </span>
  );
}

/**
 * Serves both the nearby list and the search results. It is no observer, so it is redrawn with its
 * parent, when the list changes; a change inside one poi alone would not be tracked. It holds no
 * state, which is why the callers can key the rows by index: reusing a row for another place
 * leaves nothing behind.
 */
function PoiRow({ poi, onTap }: { poi: AddressLibraryDetailsModel; onTap: () => void }) {
  return (
    <button type="button" className="addr-poi" data-testid="addressAdd.poi" onClick={onTap}>
      <span className="addr-poi__name">{poi.name}</span>
      <span className="addr-poi__detail">{poi.addressDetail}</span>
    </button>
  );
}

/**
 * The range with its clear button, shown in the picking panel and in the form. It is an observer
 * itself because both parents pass only the controller and do not read centerRadius. The two
 * buttons are siblings, so a tap on the clear button does not also open the choice of range; the
 * element around them must not become a button, since buttons cannot nest.
 */
const RadiusValue = observer(function RadiusValue({ c }: { c: AddressBaseAddController }) {
  // Zero stands for no range chosen, and a fraction below one metre counts as zero, the same test
  // saveBody makes. So 0.6 gives 0, the hint "请选择" and no clear button, while 300 gives "300米"
  // with one.
  const n = Math.trunc(c.centerRadius);
  return (
    <>
      <button
        type="button"
        className={n === 0 ? 'addr-form__value addr-form__value--hint' : 'addr-form__value'}
        data-testid="addressAdd.radius"
        onClick={() => c.selectCenterRadius()}
      >
        {n === 0 ? '请选择' : `${n}米`}
      </button>
      {n !== 0 && (
        <button
          type="button"
          className="addr-search__clear"
          aria-label="清除范围"
          onClick={() => c.clearRadius()}
        >
          ✕
        </button>
      )}
    </>
  );
});

/**
 * Each field takes its value from the controller and reports edits back to it. The address is not
 * typed: its row is a button that returns to picking through onAgainSelectAddress. With
 * includeTrajectory at 1 the arrow is left out, yet the row stays a button, so the tap reaches the
 * controller either way. The landline is kept as two values, which saveBody joins, "0571" and
 * "8123456" becoming "0571-8123456"; one without the other is refused by addressFormProblem. Save
 * is disabled while the controller is busy, so a second tap does not start another save.
 */
const Form = observer(function Form({ c }: { c: AddressBaseAddController }) {
  return (
    <div className="addr-form" data-testid="addressAdd.form">
      <div className="addr-form__row">
        <Label text="名称" required />
        <FormattedTextField
          className="addr-form__input"
          value={c.name}
          formatters={TEXT}
          maxLength={20}
          placeholder="请填写名称"
          label="名称"
          testId="addressAdd.name"
          onChanged={(t) => c.onChangeName(t)}
        />
      </div>
      <button
        type="button"
        className="addr-form__row addr-form__tap"
        onClick={() => c.onAgainSelectAddress()}
      >
        <Label text="地址" required />
        <span className="addr-form__value" data-testid="addressAdd.address">
          {c.addressModel.addressDetail}
        </span>
        {c.includeTrajectory !== 1 && <span className="addr-form__arrow">›</span>}
      </button>
      <div className="addr-form__row">
        <Label text="范围" />
        <RadiusValue c={c} />
      </div>
      <div className="addr-form__band" />
      <div className="addr-form__row addr-form__heading">联系人</div>
      <div className="addr-form__row">
        <Label text="姓名" />
        <FormattedTextField
          className="addr-form__input"
          value={c.contactName}
          formatters={TEXT}
          maxLength={20}
          placeholder="请填写联系人姓名"
          label="联系人姓名"
          testId="addressAdd.contactName"
          onChanged={(t) => c.onChangeContactName(t)}
        />
        <button type="button" className="addr-form__book" onClick={() => void c.selectAddressBook()}>
          通讯录
        </button>
      </div>
      <div className="addr-form__row">
        <Label text="手机号" />
        <FormattedTextField
          className="addr-form__input"
          value={c.mobilePhone}
          formatters={MOBILE}
          maxLength={11}
          inputMode="tel"
          placeholder="请填写联系人手机号码"
          label="手机号"
          testId="addressAdd.mobile"
          onChanged={(t) => c.onChangeMobile(t)}
        />
      </div>
      <div className="addr-form__row">
        <Label text="座机" />
        <FormattedTextField
          className="addr-form__input addr-form__input--area"
          value={c.areaCode}
          formatters={DIGITS}
          maxLength={4}
          inputMode="numeric"
          placeholder="区号"
          label="区号"
          onChanged={(t) => c.onChangeAreaCode(t)}
        />
        <span className="addr-form__dash">-</span>
        <FormattedTextField
          className="addr-form__input"
          value={c.landline}
          formatters={DIGITS}
          maxLength={10}
          inputMode="tel"
          placeholder="请填写座机号"
          label="座机号"
          onChanged={(t) => c.onChangeLandline(t)}
        />
      </div>
      <div className="addr-form__row">
        <Label text="职位" />
        <FormattedTextField
          className="addr-form__input"
          value={c.position}
          formatters={TEXT}
          maxLength={20}
          placeholder="请填写"
          label="职位"
          onChanged={(t) => c.onChangePosition(t)}
        />
      </div>
      <div className="addr-form__save">
        <button
          type="button"
          className="addr-button"
          data-testid="addressAdd.save"
          disabled={c.isBusy()}
          onClick={() => void c.addOrUpdate()}
        >
          保存地址
        </button>
      </div>
    </div>
  );
});

/**
 * The lower part is chosen in order: picking shows the nearby places; otherwise an edit whose
 * record is not ready shows the load's own view; otherwise the form. A new place skips the middle
 * step, as isEdit is false. Without that step an edit would offer fields not yet filled from the
 * stored place. A failed load of the existing places is told separately above the map and blocks
 * neither mode.
 */
export const AddressBaseAddPage = observer(function AddressBaseAddPage() {
  const c = useController(AddressBaseAddController);
  // Governs the search bar, the centre pin with its bubble, the locate button and both place lists
  // together. The search results need a non-empty searchPoiList besides, and the bubble needs
  // showInfoWindow and a text, so neither is drawn as an empty box.
  const picking = c.isSelectingAddress;
  return (
    <div className="page addr-page" data-testid="addressAdd.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar
        title={c.pageTitle}
        onBack={() => void c.popPageBack()}
        hideDividerLine
        actions={
          <button
            type="button"
            className="addr-toggle"
            data-testid="addressAdd.showAll"
            onClick={() => c.changedShowAllAddress()}
          >
            <span
              className={c.showAllAddress ? 'address-row__tick address-row__tick--on' : 'address-row__tick'}
            />
            显示已有地址
          </button>
        }
      />
      <PartFailure
        loads={[c.places]}
        what="已有地址"
        onRetry={() => c.retryPlaces()}
        className="addr-add-failed"
        testId="addressAdd.places.failed"
      />
      <div className="addr-add-body">
        {picking && (
          <AddressSearchBar
            regionLabel={c.cityLabel}
            onRegion={() => void c.selectCityByCode()}
            text={c.searchText}
            placeholder="请输入您要添加的地址"
            onChanged={(t) => c.searchTextOnChange(t)}
            onClear={() => c.searchControllerClear()}
            searchTestId="addressAdd.search"
          />
        )}
        <div className={picking ? 'addr-add-map addr-add-map--picking' : 'addr-add-map'}>
          <MapView
            centre={BEIJING}
            zoom={10}
            testId="addressAdd.map"
            onReady={(m) => c.onMapCreated(m)}
            onMoveStart={() => c.onCameraMove()}
            onMoveEnd={() => void c.onCameraMoveEnd()}
          />
          {picking && (
            <>
              <img
                className="addr-add-map__centre addr-pin"
                src={currentIcon}
                alt=""
                data-testid="addressAdd.centre"
              />
              {c.showInfoWindow && c.infoWindowText !== '' && (
                <div className="addr-bubble">
                  <div className="addr-bubble__box">{c.infoWindowText}</div>
                  <div className="addr-bubble__arrow" />
                </div>
              )}
              <button
                type="button"
                className="addr-add-map__locate"
                aria-label="我的位置"
                onClick={() => void c._getLastGPS()}
              >
                ◎
              </button>
            </>
          )}
          {!picking && <div className="addr-add-map__still" />}
        </div>
        {picking ? (
          <div className="addr-poi-panel">
            <div className="addr-form__row">
              <span className="addr-form__label label-beside">有效范围</span>
              <RadiusValue c={c} />
              <span className="addr-form__arrow">›</span>
            </div>
            <div className="addr-poi-sheet" data-testid="addressAdd.nearby">
              <div className="addr-poi-sheet__handle" />
              {c.nearbyPoiList.map((poi, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the host's list has no ids
                <PoiRow key={i} poi={poi} onTap={() => void c.onTapPoi(poi)} />
              ))}
              {c.isGeocoding && <span className="addr-poi-sheet__loading" data-testid="addressAdd.loading" />}
            </div>
          </div>
        ) : c.isEdit && !c.record.ready ? (
          <FirstLoadView load={c.record} testId="addressAdd.load">
            {null}
          </FirstLoadView>
        ) : (
          <Form c={c} />
        )}
        {picking && c.searchPoiList.length > 0 && (
          <div className="addr-search-results" data-testid="addressAdd.results">
            {c.searchPoiList.map((poi, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the host's list has no ids
              <PoiRow key={i} poi={poi} onTap={() => void c.onTapPoi(poi)} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

export const page = AddressBaseAddPage;
/**
 * One instance serves the page however often it is opened, since a module is evaluated once; state
 * belonging to a single visit does not belong in it.
 */
export const binding = new AddressBaseAddBinding();
