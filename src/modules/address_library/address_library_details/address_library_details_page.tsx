/*
 * Shows one stored address read-only: its name, a map, the position and range, the first contact,
 * and who created and last updated it. The controller holds the state and the rights. This
 * component renders from them and hands taps and the map handle back to it. The body and the edit
 * button sit inside FirstLoadView, which follows the controller's details load, while the app bar
 * stays outside it so that going back does not depend on the load.
 */
import { observer } from 'mobx-react-lite';
import phoneIcon from '@/assets/icon_call_phone.svg';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { MapView } from '@/views/map/map_view';
import { BEIJING } from '../address_map';
import { AddressLibraryDetailsBinding } from './address_library_details_binding';
import { AddressLibraryDetailsController } from './address_library_details_controller';
import '../address_library.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';

/**
 * Prints the value as it comes, so callers turn a missing value into an empty string first.
 * Without a testId React leaves the data-testid attribute off.
 */
function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="addr-row" data-testid={testId}>
      <span className="addr-row__label label-beside">{label}</span>
      <span className="addr-row__value text-beside">{value}</span>
    </div>
  );
}

/**
 * The observer wrapper re-renders the page when observable controller fields read during this
 * render change.
 */
export const AddressLibraryDetailsPage = observer(function AddressLibraryDetailsPage() {
  const c = useController(AddressLibraryDetailsController);
  // The JSX inside FirstLoadView is evaluated before that component decides what to show, so place
  // must be an object even while the load is still running.
  const p = c.place;
  // An address may have no contact. The rows below then fall back to empty text instead of failing
  // on a missing object.
  const contact = c.firstContact;
  // Numbers are shown only above zero: a radius of 500 reads "500米", while 0 or a missing radius
  // leaves the row empty. The delete icon needs both the right and a finished load. The scroll
  // area's class and the bottom bar test the same editAllowed flag, so change them together.
  return (
    <div className="page addr-page" data-testid="addressDetails.page">
      <BaseAppBar
        title="地址详情"
        onBack={c.popPage}
        actionImageName={c.deleteAllowed && c.details.ready ? 'icon_title_bar_delete' : ''}
        onActionImageClick={() => void c.onClickDelete()}
      />
      <FirstLoadView load={c.details} testId="addressDetails.load">
        <div className={`addr-scroll ${c.editAllowed ? 'addr-scroll--bar' : 'addr-scroll--nobar'}`}>
          <div className="addr-name-band" data-testid="addressDetails.name">
            {p.name}
          </div>
          <div className="addr-map addr-map--details">
            <MapView
              centre={BEIJING}
              zoom={10}
              testId="addressDetails.map"
              onReady={(m) => c.onMapCreated(m)}
            />
            {c.showBubble && (
              <div className="addr-bubble">
                <div className="addr-bubble__box">{p.name}</div>
                <div className="addr-bubble__arrow" />
              </div>
            )}
          </div>
          <div className="addr-card">
            <Row label="地址信息" value={p.addressDetail} testId="addressDetails.address" />
            <Row label="经度" value={p.lng > 0 ? String(p.lng) : ''} />
            <Row label="纬度" value={p.lat > 0 ? String(p.lat) : ''} />
            <Row
              label="范围"
              value={(p.radius ?? 0) > 0 ? `${p.radius}米` : ''}
              testId="addressDetails.radius"
            />
            <div className="addr-divider" />
            <div className="addr-heading">联系人</div>
            <div className="addr-contact" data-testid="addressDetails.contact">
              <Row label="姓名" value={contact?.name ?? ''} />
              <button type="button" className="addr-row line-reset" onClick={() => c.onCallFirstContact()}>
                <span className="addr-row__label label-beside">手机号</span>
                <span className="addr-row__value text-beside">
                  <WholeDatesText text={StringUtil.handlePhoneSpaceDisplayText(c.firstMobile)} />
                </span>
                {c.firstMobile !== '' && <img src={phoneIcon} alt="拨打" width={18} height={18} />}
              </button>
              <Row label="座机" value={contact?.officePhone ?? ''} />
              <Row label="职务" value={contact?.functions ?? ''} />
            </div>
            <div className="addr-divider" />
            <div className="addr-footnote">
              {p.createrName}于{p.createTime}创建
            </div>
            {p.operatorName !== '' && (
              <div className="addr-footnote">
                {p.operatorName}于{p.operatorTime}最近更新
              </div>
            )}
          </div>
        </div>
        {c.editAllowed && (
          <div className="addr-bottom">
            <button
              type="button"
              className="addr-button"
              data-testid="addressDetails.edit"
              onClick={() => c.onClickEdit()}
            >
              {c.editText}
            </button>
          </div>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = AddressLibraryDetailsPage;
/**
 * Created once when the module is first evaluated, so importers share this one object.
 */
export const binding = new AddressLibraryDetailsBinding();
