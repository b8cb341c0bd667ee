/*
 * Draws the content of the enterprise drawer from the controller it is handed: the signed-in
 * person on top, the list of enterprises in the middle and two team actions at the foot. Data
 * comes in from the controller, and taps go back as controller calls or, for the person row, to
 * the router. The two parts that read the controller are observers, while the enterprise rows are
 * plain components fed by props. No state is kept here, so the drawer can be drawn hidden before
 * it is first opened.
 */
import { observer } from 'mobx-react-lite';
import { AppRouterTool } from '@/common/app_router_tool';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { LoadPicture } from '@/common/load_picture';
import { EmptyView } from '@/globalWidgets/empty_view';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { auditNumbersOf, showsPersonColumn } from '@/modules/main/my/my_logic';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import type { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { drawerAuditLabel } from '@/modules/main/tab_main/tab_main_logic';
import { ColorUtils } from '@/utils/color_utils';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { StringUtil } from '@/utils/string_util';
import './left_drawer_view.css';

/**
 * The whole palette goes to drawerAuditLabel, which answers with one colour beside the text. That
 * colour serves twice: as the label's text colour and, at 0.15 opacity, as its background.
 */
const AUDIT_COLOURS = {
  passed: GlobalStyleManager.color_audit_passed,
  wait: GlobalStyleManager.color_audit_wait,
  no: GlobalStyleManager.color_audit_no,
};

/**
 * Joins two sources: the index data (face, mobile, personName) and the audit answer (status, sign,
 * name). The failure strip sits beside the button, not inside it, so a tap on its retry does not
 * also open the person details.
 */
const MyInfoView = observer(function MyInfoView({ c }: { c: TabMainController }) {
  const index = c.myIndex;
  const { status, sign } = auditNumbersOf(c.personAudit);
  // While this is false the text column stays empty, but the picture and the arrow are still drawn
  // and the row can still be tapped.
  const shown = showsPersonColumn(index, status);
  const label = drawerAuditLabel(status, sign, AUDIT_COLOURS);
  // Takes the place of personName when the status is 2. The type is tested at run time, and a
  // missing or non-string name becomes empty text; it does not fall back to personName.
  const auditName = typeof c.personAudit.name === 'string' ? c.personAudit.name : '';
  const placeholder = (
    <img className="drawer-info__avatar" src={mainAsset('icon_default_primary_person')} alt="" />
  );
  return (
    <>
      <PartFailure
        loads={c.personLoads}
        what="个人信息"
        onRetry={() => c.retryPerson()}
        className="drawer-info__failed"
        testId="drawer.info.failed"
      />
      <button
        type="button"
        className="drawer-info"
        data-testid="drawer.info"
        onClick={() => AppRouterTool.goToSetPersonDetailsPage()}
      >
        <LoadPicture
          url={index.face}
          width={52}
          height={52}
          placeholder={placeholder}
          className="drawer-info__avatar"
        />
        <div className="drawer-info__text">
          {shown && (
            <>
              <div className="drawer-info__name-line">
                <span className="drawer-info__name">{status === 2 ? auditName : index.personName}</span>
                <span
                  className="drawer-info__label"
                  data-testid="drawer.auditLabel"
                  style={{ color: label.colour, backgroundColor: ColorUtils.hexToRgba(label.colour, 0.15) }}
                >
                  {label.text}
                </span>
              </div>
              <span className="drawer-info__mobile" data-testid="drawer.mobile">
                <WholeDatesText text={StringUtil.handlePhoneSpaceDisplayText(index.personMobile)} />
              </span>
            </>
          )}
        </div>
        <img className="drawer-info__arrow" src={mainAsset('arrow_select_icon')} alt="" />
      </button>
    </>
  );
});

/**
 * Not an observer, so a change inside an ent object does not redraw the row by itself; the row
 * follows the renders of the list around it. The approved mark needs audit status 2, and an empty
 * type name or a number of 0 leaves its tag out.
 */
function EntItemView({
  ent,
  current,
  onTap,
}: {
  ent: EntShortInfoModel;
  current: boolean;
  onTap: () => void;
}) {
  const placeholder = <img className="drawer-ent__logo" src={mainAsset('icon_default_primary_ent')} alt="" />;
  return (
    <button
      type="button"
      className={`drawer-ent${current ? ' drawer-ent--current' : ''}`}
      data-testid="drawer.ent"
      data-ent-id={ent.entId}
      aria-current={current ? 'true' : undefined}
      onClick={onTap}
    >
      <div className="drawer-ent__logo-box">
        <LoadPicture
          url={ent.imgPath}
          width={40}
          height={40}
          placeholder={placeholder}
          className="drawer-ent__logo"
        />
        {ent.auditStatus === 2 && (
          <img className="drawer-ent__approved" src={mainAsset('icon_ent_approve_big')} alt="已认证" />
        )}
      </div>
      <div className="drawer-ent__text">
        <span className="drawer-ent__name">{ent.name}</span>
        <div className="drawer-ent__tags">
          {ent.entTypeName !== '' && <span className="drawer-ent__type">{ent.entTypeName}</span>}
          {ent.ltNumber !== 0 && <span className="drawer-ent__number">岚途号：{ent.ltNumber}</span>}
        </div>
      </div>
    </button>
  );
}

/** The enterprise drawer: who is signed in, his enterprises, and team creation or leaving. */
export const LeftDrawerView = observer(function LeftDrawerView({ c }: { c: TabMainController }) {
  // Read from the cache at each render, not from the controller. A row whose entId equals it gets
  // the current class and aria-current; when no id matches, no row is marked.
  const currentEntId = CommonCacheInfoUtil.getEntId();
  // The empty view needs both an empty list and the load status 'empty', so under another status
  // an empty list does not claim that there are no enterprises. The failure strip below it handles
  // the load's failure and retry.
  return (
    <div className="drawer" data-testid="drawer">
      <MyInfoView c={c} />
      <span className="drawer__caption">我的企业</span>
      <div className="drawer__ents">
        {c.entList.map((ent) => (
          <EntItemView
            key={ent.entId}
            ent={ent}
            current={ent.entId === currentEntId}
            onTap={() => c.changeEnt(ent)}
          />
        ))}
        {c.entList.length === 0 && c.ents.status === 'empty' && <EmptyView shrinkWrap topOffset={40} />}
        <PartFailure loads={[c.ents]} what="我的企业" onRetry={c.requestEntList} testId="drawer.entsFailed" />
      </div>
      <div className="drawer__foot">
        <button
          type="button"
          className="drawer__foot-button"
          onClick={c.onClickCreateJoinTeam}
          data-testid="drawer.createJoin"
        >
          <img src={mainAsset('icon_add_ent')} alt="" />
          <span>创建/加入团队</span>
        </button>
        <button
          type="button"
          className="drawer__foot-button"
          onClick={c.onClickQuitEnt}
          data-testid="drawer.quit"
        >
          <img src={mainAsset('icon_quit_ent')} alt="" />
          <span>退出企业</span>
        </button>
      </div>
    </div>
  );
});
