/*
 * Draws one member's page from a single controller: title bar, administrator's menu, header with
 * avatar, contact and employment cards, personal card and message button. The parts wait for
 * different things: header and cards sit inside the load view of `c.staff`, the personal card also
 * needs the viewer's standing, and the title bar and message button stand outside that load view.
 * Clicks and scroll offsets go to the controller, and the observer draws again when observable
 * state it has read changes. The components here keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { allowedPictureAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import { PersonType } from '@/models/ent_person/ent_person_model';
import { StringUtil } from '@/utils/string_util';
import { PersonAvatar } from '../views/ent_person_views';
import { EntPersonDetailsBinding } from './ent_person_details_binding';
import { EntPersonDetailsController } from './ent_person_details_controller';
import '../views/members.css';

/**
 * Only the empty string becomes "--"; any other value is printed as it is, so two missing
 * emergency contacts, which the controller joins as "--\n--", pass straight through. `children`
 * follow the value in the same span, which puts the call button beside the phone number; the
 * caller leaves the button out when there is no number to dial.
 */
function Row({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <div className="ep-details__row">
      <span className="ep-details__label label-beside">{label}</span>
      <span className="ep-details__value text-beside">
        {value === '' ? '--' : value}
        {children}
      </span>
    </div>
  );
}

/**
 * Inline drawing lets the dots take the title bar's tint. The picture is hidden from assistive
 * technology, so the button around it has to carry the label.
 */
function MoreIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
      <circle cx="5" cy="12" r="2" fill={color} />
      <circle cx="12" cy="12" r="2" fill={color} />
      <circle cx="19" cy="12" r="2" fill={color} />
    </svg>
  );
}

export const EntPersonDetailsPage = observer(function EntPersonDetailsPage() {
  const c = useController(EntPersonDetailsController);
  // Holds the empty record until the load succeeds and is then replaced as a whole. For a member
  // of another enterprise the personal fields are already blanked here.
  const s = c.staffInfo;
  // Tint, title and bar background all follow `clearBar` and must change together: white icons on
  // a transparent bar at the top of a loaded page, dark icons with "详情" on white otherwise. While
  // the record is loading there is no header behind the bar, so white icons would vanish.
  const tint = c.clearBar ? '#fff' : '#333';
  const type = PersonType.of(s.personType);
  // Only types 0 and 1 wear a badge, and the number also ends the CSS class: type 1 gives
  // `ep-details__badge--1`, while type 2 leaves the text empty and no badge is drawn.
  const badge = s.personType === 0 || s.personType === 1 ? type.name : '';
  // Goes into a CSS `url("…")`, so it takes the address returned by `allowedPictureAddress` and
  // not the raw field. An empty result drops the inline style and leaves the header to its
  // stylesheet.
  const picture = s.hdpic === '' ? '' : allowedPictureAddress(s.hdpic);
  // The bar stays outside the load view so that the way back remains while the record loads or has
  // failed. Scrolling to offset 12 turns the bar white, and returning to 0 clears it again. Below
  // the employment card, the load view for a standing that is not ready takes the personal card's
  // place, so an administrator is not left with a silent gap. The message button works from the
  // route's person id, not the record, and is left out when viewers look at themselves.
  return (
    <div className="page ep-details" data-testid="entPersonDetails.page">
      <div className="ep-details__bar" data-top={c.clearBar}>
        <GlobalWidGet.customTitleBar
          onBack={c.popPage}
          title={c.clearBar ? '' : '详情'}
          leadingViewColor={tint}
          backgroundColor={c.clearBar ? 'transparent' : '#fff'}
          actions={
            c.isAdmin && c.showMenuIcon ? (
              <button
                type="button"
                className="ep-details__more"
                data-testid="entPersonDetails.more"
                aria-label="更多"
                onClick={c.onClickMore}
              >
                <MoreIcon color={tint} />
              </button>
            ) : undefined
          }
        />
      </div>
      {c.isMoreOpen && (
        <>
          <button type="button" className="ep-details__scrim" aria-label="关闭" onClick={c.closeMore} />
          <div className="ep-details__menu" data-testid="entPersonDetails.menu">
            {c.menu.edit && (
              <button type="button" data-testid="entPersonDetails.edit" onClick={c.onClickEdit}>
                <AssetIcon name="icon_grouping_edit" size={16} />
                编辑
              </button>
            )}
            {c.menu.resign && (
              <button type="button" data-testid="entPersonDetails.resign" onClick={c.onClickResign}>
                <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden>
                  <path d="M6 2H3v12h3M10 5l3 3-3 3M13 8H6" fill="none" stroke="#333" strokeWidth="1.4" />
                </svg>
                离职
              </button>
            )}
          </div>
        </>
      )}
      <div
        className="ep-details__scroll"
        data-testid="entPersonDetails.scroll"
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <FirstLoadView load={c.staff} onRetry={c.retryStaff} testId="entPersonDetails.load">
          <div className="ep-details__header">
            <div
              className="ep-details__header-bg"
              style={picture === '' ? undefined : { backgroundImage: `url("${picture}")` }}
            />
            <div className="ep-details__avatar">
              <PersonAvatar url={s.hdpic} size={70} />
              {badge !== '' && (
                <span
                  className={`ep-details__badge ep-details__badge--${s.personType}`}
                  data-testid="entPersonDetails.badge"
                >
                  {badge}
                </span>
              )}
            </div>
            <div className="ep-details__name" data-testid="entPersonDetails.name">
              {s.name}
            </div>
          </div>
          <div className="ep-details__card">
            <Row label="姓名" value={s.name} />
            <Row label="手机号" value={s.phone}>
              {s.phone !== '' && (
                <button
                  type="button"
                  className="ep-details__call"
                  data-testid="entPersonDetails.call"
                  aria-label="拨打电话"
                  onClick={c.onClickCall}
                >
                  <AssetIcon name="icon_call_phone" size={18} />
                </button>
              )}
            </Row>
          </div>
          <h3 className="ep-details__heading">任职信息</h3>
          <div className="ep-details__card" data-testid="entPersonDetails.job">
            <Row label="所属部门" value={s.orgName} />
            <Row label="员工岗位" value={s.jobPositionName} />
            <Row label="角色" value={s.roleName} />
            <Row label="员工工号" value={s.workNumber} />
            <Row label="入职时间" value={s.officeTime} />
          </div>
          {c.standingMissing && (
            <FirstLoadView
              part
              load={c.standing}
              onRetry={c.retryStanding}
              testId="entPersonDetails.standing"
            >
              {null}
            </FirstLoadView>
          )}
          {c.showPersonal && (
            <>
              <h3 className="ep-details__heading">个人信息</h3>
              <div className="ep-details__card" data-testid="entPersonDetails.personal">
                <Row label="身份证" value={StringUtil.idCardHiddenPartialContent(s.idCard)} />
                <Row label="家庭地址" value={s.homeAddress} />
                <Row label="现居住地址" value={s.nowLiveAddress} />
                <Row label="紧急联系人" value={c.contactText} />
                <Row label="备注" value={s.remark} />
              </div>
            </>
          )}
          <div className="ep-details__end" />
        </FirstLoadView>
      </div>
      {!c.isSelf && (
        <div className="ep-details__bottom">
          <button
            type="button"
            className="ep-details__send"
            data-testid="entPersonDetails.send"
            onClick={c.onClickSendMessage}
          >
            发消息
          </button>
        </div>
      )}
    </div>
  );
});

export const page = EntPersonDetailsPage;
export const binding = new EntPersonDetailsBinding();
