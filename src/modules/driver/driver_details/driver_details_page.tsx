/*
 * Draws one driver: a bar that changes with scrolling, a header with the picture, cards for
 * personal and licence data, and a message button at the bottom. The controller holds the state,
 * and the page passes scroll offsets and clicks back to it. FirstLoadView wraps the body and the
 * message button, while the bar stays outside it, so the way back does not depend on the load.
 * Removal starts from a small popup menu anchored to the bar's right-hand button.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { showPopupAt } from '@/globalWidgets/arrow_popup/popup';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { licenseValidityText } from '@/models/driver/driver_details_model';
import { DriverCoopType } from '@/models/driver/driver_status';
import { DriverDetailsBinding } from './driver_details_binding';
import { DriverDetailsController } from './driver_details_controller';
import './driver_details.css';

/**
 * A single string goes through WholeDatesText; other children are drawn as given. The phone row
 * passes its number and its button as separate children, so it takes the second way even when the
 * number is empty. Without children, as in the picture row, the value side stays blank.
 */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <div className="dd-row">
      <span className="dd-row__label label-beside">{label}</span>
      <span className="dd-row__value text-beside">
        {typeof children === 'string' ? <WholeDatesText text={children} /> : children}
      </span>
    </div>
  );
}

export const DriverDetailsPage = observer(function DriverDetailsPage() {
  const c = useController(DriverDetailsController);
  // Anchor for the popup menu. It is null while the menu button is not drawn, so it is read on
  // click and not during render.
  const more = useRef<HTMLButtonElement>(null);
  // Until the load succeeds this is the model built from an empty object. The body's elements are
  // created in this render whether or not FirstLoadView shows them, so driverName has to be a
  // string even then.
  const d = c.driverDetails;
  // An unknown type leaves its row blank instead of showing a name for it.
  const coop = DriverCoopType.of(d.coopType);
  // The same filtered list decides whether the picture rows appear and gives each thumbnail its
  // index, which the controller looks up in its own pictures getter. Filtering or sorting it here
  // alone would open the wrong picture.
  const pictures = c.pictures;
  const openMore = () =>
    void showPopupAt(
      more.current,
      (close) => (
        <div className="dd-menu">
          <button
            type="button"
            className="dd-menu__item"
            data-testid="driverDetails.leave"
            onClick={() => {
              // The menu closes first, so that it is gone before the controller opens its
              // confirmation dialog.
              close();
              void c.onClickLeave();
            }}
          >
            离职
          </button>
        </div>
      ),
      8,
    );
  // Over a failed or loading body the bar is drawn solid, so the back button shows.
  const solid = !c.isTop || !c.details.ready;
  // The menu button needs the right and a loaded driver: the right can arrive first, and the
  // confirmation would then name nobody. Otherwise an empty span of the same class takes its
  // place. The title follows solid: a loaded page at offset 0 shows none, while the same page at
  // offset 5 shows 详情.
  return (
    <div className="page dd-page" data-testid="driverDetails.page">
      <div className={`dd-bar${solid ? ' dd-bar--solid' : ''}`} data-testid="driverDetails.bar">
        <button type="button" className="dd-bar__button" aria-label="返回" onClick={c.popPage}>
          ‹
        </button>
        <span className="dd-bar__title">{solid ? '详情' : ''}</span>
        {c.isShowMore && c.details.ready ? (
          <button
            ref={more}
            type="button"
            className="dd-bar__button"
            aria-label="更多"
            data-testid="driverDetails.more"
            onClick={openMore}
          >
            <span aria-hidden="true">⋯</span>
          </button>
        ) : (
          <span className="dd-bar__button" />
        )}
      </div>
      <FirstLoadView load={c.details} testId="driverDetails.load">
        <div className="dd-scroll" onScroll={(e) => c.onScrolled(e.currentTarget.scrollTop)}>
          <div className="dd-header">
            <div className="dd-header__bg">
              <LoadPicture url={d.icon} width={375} height={220} placeholder={<span />} />
            </div>
            <div className="dd-header__veil" />
            <span className="dd-avatar">
              <LoadPicture
                url={d.icon}
                width={70}
                height={70}
                placeholder={<span>{d.driverName.slice(0, 1)}</span>}
              />
            </span>
            <span className="dd-name" data-testid="driverDetails.name">
              {d.driverName}
            </span>
          </div>
          <div className="dd-content">
            <div className="dd-card">
              <Row label="司机姓名">{d.driverName}</Row>
              <Row label="手机号码">
                {d.phoneNumber}
                {d.phoneNumber !== '' && (
                  <button
                    type="button"
                    className="dd-call"
                    aria-label="拨打电话"
                    onClick={() => c.onClickCall()}
                  >
                    ☎
                  </button>
                )}
              </Row>
              <Row label="运力类型">{coop === DriverCoopType.unknown ? '' : coop.name}</Row>
              <Row label="所属车队">{d.orgName}</Row>
            </div>
            <div className="dd-caption">驾驶证信息</div>
            <div className="dd-card">
              <Row label="准驾类型">{d.licenseClassCode}</Row>
              <Row label="驾驶证有效期">{licenseValidityText(d.licenseStartTime, d.licenseEndTime)}</Row>
              <Row label="首次发证日期">{d.dateOfFirstIssue}</Row>
              {pictures.length > 0 && <Row label="驾驶证照片" />}
              {pictures.length > 0 && (
                <div className="dd-pictures">
                  {pictures.map((url, i) => (
                    <button
                      key={url}
                      type="button"
                      className="dd-picture"
                      onClick={() => c.onClickPicture(i)}
                    >
                      <LoadPicture url={url} alt={`照片${i + 1}`} width={150} height={100} />
                    </button>
                  ))}
                </div>
              )}
            </div>
          </div>
        </div>
        <div className="dd-bottom">
          <button
            type="button"
            className="dd-bottom__button"
            data-testid="driverDetails.message"
            onClick={() => c.onClickSendMessage()}
          >
            发消息
          </button>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = DriverDetailsPage;
export const binding = new DriverDetailsBinding();
