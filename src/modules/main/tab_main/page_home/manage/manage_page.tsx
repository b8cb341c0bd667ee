/*
 * Draws the management home from a ManageController and keeps no state of its own. What is shown
 * is decided on each render from two loads: the standing picks between a refusal, a waiting view
 * and the full page, and the link decides whether the invite tiles or their waiting view appear.
 * Taps go straight to the controller's methods, which navigate, share or ask again. The components
 * that read the controller are wrapped in observer, so they render again when observable values
 * read in their render change; Icon and Tile get plain props and need no wrapping.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { FirstLoadView, PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import type { ManageController } from './manage_controller';
import './manage.css';

/**
 * Purely decorative: the empty alt and aria-hidden keep it from screen readers, as the text beside
 * it already names the action. The size sets no width itself but ends up in a class name (24 gives
 * manage-icon--24), so a size used here needs a matching style.
 */
function Icon({ name, size = 28 }: { name: string; size?: number }) {
  return (
    <img className={`manage-icon manage-icon--${size}`} src={mainAsset(name)} alt="" aria-hidden="true" />
  );
}

/**
 * One tappable icon with its label, shared by the three card layouts. It knows nothing of the
 * controller: whether a tile may be shown is settled by ManagePage before it is rendered.
 */
function Tile({
  icon,
  label,
  testId,
  onTap,
  kind = 'four',
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
  /**
   * Changes the class alone, not the behaviour: 'pair' for the two tiles beside the split, 'row'
   * for the contact-book settings, 'four' for the add and invite tiles.
   */
  kind?: 'pair' | 'row' | 'four';
}) {
  return (
    <button type="button" className={`manage-tile manage-tile--${kind}`} data-testid={testId} onClick={onTap}>
      <Icon name={icon} />
      <span className="manage-tile__label label-beside">{label}</span>
    </button>
  );
}

/**
 * The enterprise row, its load failure and the verification hint. The hint is a button beside the
 * row's button, not inside it, because HTML forbids nested buttons; the row holds an empty
 * hint-space under the same condition, so the two tests must change together. Badge and hint are
 * independent: auditStatus 2 with entAuditSign 9 shows both, while auditStatus 1 shows a hint
 * without an arrow, whose tap onClickEntAudit ignores.
 */
const EntBlock = observer(function EntBlock({ c }: { c: ManageController }) {
  const m = c.entInfoModel;
  return (
    <div className="manage-ent">
      <button type="button" className="manage-ent__row" data-testid="manage.ent" onClick={c.onClickEntInfo}>
        <span className="manage-ent__logo">
          <LoadPicture
            url={m.entLogo}
            width={48}
            height={48}
            placeholder={<Icon name="icon_default_primary_ent" size={48} />}
          />
          {m.auditStatus === 2 && (
            <img className="manage-ent__badge" src={mainAsset('icon_ent_approve_big')} alt="已认证" />
          )}
        </span>
        <span className="manage-ent__main">
          <span className="manage-ent__name">{m.entName}</span>
          {c.showEntVerifyView() && <span className="manage-ent__hint-space" />}
        </span>
        <img className="manage-ent__arrow" src={mainAsset('arrow_select_icon')} alt="" />
      </button>
      <PartFailure
        loads={[c.index]}
        what="企业信息"
        onRetry={() => c.requestMyIndex(false)}
        className="manage-ent__failed"
        testId="manage.ent.failed"
      />
      {c.showEntVerifyView() && (
        <button
          type="button"
          className="manage-ent__hint"
          data-testid="manage.hint"
          onClick={c.onClickEntAudit}
        >
          {c.entVerifyHintText()}
          {c.showEntVerifyArrow() && <span className="manage-ent__hint-arrow">›</span>}
        </button>
      )}
    </div>
  );
});

/** The management home's content; the home tab and "/EntManagePage" both show it. */
export const ManagePage = observer(function ManagePage({ c }: { c: ManageController }) {
  // Both tests are needed: isAdmin looks at the value alone and can't tell an employee from a
  // standing that has not answered, so without standingKnown a waiting viewer could be refused. A
  // standing of 2, for example, ends here, with neither the enterprise block nor a tile.
  if (c.standingKnown && !c.isAdmin) {
    return (
      <div className="manage" data-testid="manage.page">
        <p className="manage__refused" data-testid="manage.refused">
          仅企业管理员可进入企业管理
        </p>
      </div>
    );
  }
  // Which tiles show depends on the standing: none is guessed while it is not here.
  if (!c.standingKnown)
    return (
      <div className="manage" data-testid="manage.page">
        <EntBlock c={c} />
        <FirstLoadView load={c.standing} onRetry={c.retryStanding} testId="manage.standing">
          {null}
        </FirstLoadView>
      </div>
    );
  // From here on the standing is 0 or 1. A 1 gets the whole page except the transfer and
  // normal-administrator lines, which need 0; their handlers test isSuperAdmin again. The
  // add-person tile needs no link and shows at once, while the three invite tiles wait for
  // link.ready, so a failed link costs only those three and is retried in their place.
  return (
    <div className="manage" data-testid="manage.page">
      <EntBlock c={c} />
      <div className="manage-card manage-card--pair">
        <Tile
          icon="icon_department_and_personal"
          label="成员与部门"
          kind="pair"
          testId="manage.members"
          onTap={c.onClickEntPersonManage}
        />
        <span className="manage-card__split" />
        <Tile
          icon="icon_new_apply"
          label="新成员申请"
          kind="pair"
          testId="manage.newApply"
          onTap={c.onClickNewApply}
        />
      </div>
      <h2 className="manage__heading">通讯录管理</h2>
      <div className="manage-card">
        <div className="manage-card__row">
          <Tile
            icon="icon_post_setting"
            label="岗位设置"
            kind="row"
            testId="manage.postSet"
            onTap={c.onClickPostSet}
          />
          <Tile
            icon="icon_role_setting"
            label="角色设置"
            kind="row"
            testId="manage.roleSet"
            onTap={c.onClickRoleSet}
          />
        </div>
        {c.isSuperAdmin && (
          <>
            <div className="manage-card__divider" />
            <button
              type="button"
              className="manage-line"
              data-testid="manage.transfer"
              onClick={c.onClickTransferSuperAdmin}
            >
              <Icon name="icon_return_supper_admin" size={24} />
              <span className="manage-line__text">
                转让<span className="manage-line__em">超级管理员</span>
              </span>
              <img className="manage-line__arrow" src={mainAsset('arrow_select_icon')} alt="" />
            </button>
            <button
              type="button"
              className="manage-line"
              data-testid="manage.normalAdmin"
              onClick={c.onClickNormalAdmin}
            >
              <Icon name="icon_return_normal_admin" size={24} />
              <span className="manage-line__text">
                设置<span className="manage-line__em manage-line__em--blue">普通管理员</span>
              </span>
              <img className="manage-line__arrow" src={mainAsset('arrow_select_icon')} alt="" />
            </button>
          </>
        )}
      </div>
      <div className="manage__heading manage__heading--more">
        <h2 className="manage__heading-text">添加员工</h2>
        <button type="button" className="manage__more" data-testid="manage.more" onClick={c.onClickMore}>
          更多
          <img src={mainAsset('arrow_select_icon')} alt="" />
        </button>
      </div>
      <div className="manage-card manage-card--four">
        <Tile icon="icon_add_people" label="添加成员" testId="manage.addPerson" onTap={c.onClickAddPerson} />
        {c.link.ready ? (
          <>
            <Tile icon="icon_invite_wx" label="微信邀请" testId="manage.inviteWx" onTap={c.onClickInviteWx} />
            <Tile icon="icon_invite_qq" label="QQ邀请" testId="manage.inviteQQ" onTap={c.onClickInviteQQ} />
            <Tile
              icon="icon_invite_link"
              label="链接邀请"
              testId="manage.inviteLink"
              onTap={c.onClickInviteLink}
            />
          </>
        ) : (
          <WaitingFor
            loads={[c.link]}
            what="邀请链接"
            onRetry={c.retryLink}
            className="manage-card__waiting"
            testId="manage.linkWaiting"
          />
        )}
      </div>
    </div>
  );
});
