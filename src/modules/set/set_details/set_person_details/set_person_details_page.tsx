/*
 * Renders a two-tab screen: the person's own data first, then one card for each enterprise. The
 * components keep no business state; they read the controller passed as c inside MobX observers
 * and send every tap back to it, so a changed controller field redraws what read it. Which texts,
 * marks and buttons appear is decided by the pure functions of the logic module. The first tab
 * waits for the person's record as a whole, while the audit, the card enterprise and the
 * enterprise list report failures in their own place, so one failed request does not hide the
 * rest.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { StringUtil } from '@/utils/string_util';
import { SetPersonDetailsBinding } from './set_person_details_binding';
import { SetPersonDetailsController } from './set_person_details_controller';
import { type EntButton, entButtonsOf, realNameStateOf } from './set_person_details_logic';
import { showUpdatePersonNameDialog } from './views/update_person_name_dialog';
import './set_person_details.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

type C = SetPersonDetailsController;

/**
 * Without onTap the row is a plain display: the button is disabled and the arrow is left out, so
 * callers switch editing off just by passing undefined.
 */
function Row({
  label,
  children,
  onTap,
  testId,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="spd-row" onClick={onTap} disabled={!onTap} data-testid={testId}>
      <span className="spd-row__label label-beside">{label}</span>
      <span className="spd-row__value">{children}</span>
      <span className="spd-row__arrow">{onTap && <img src={appAsset('arrow_select_icon')} alt="" />}</span>
    </button>
  );
}

/**
 * Hidden from screen readers because the text beside the mark already tells the state.
 */
function AuditMark({ passed, color }: { passed: boolean; color: string }) {
  return (
    <span className="spd-shield" style={{ background: color }} aria-hidden>
      {passed ? '✓' : '✕'}
    </span>
  );
}

const PersonInfoPage = observer(function PersonInfoPage({ c }: { c: C }) {
  const u = c.userInfo;
  // Sign matters only for status 4: 4 with sign 2 gives 认证失败 and a cross, 4 with another sign
  // gives 未认证 and no mark.
  const state = realNameStateOf(c.auditModel.personAuditStatus, c.auditModel.personAuditSign);
  // A name from the identity card takes the place of personName and locks the row, so the name
  // sheet can be opened only while idCardName is empty.
  const fixedName = u.idCardName !== '';
  const editName = async () => {
    // The callback answers true only after the service took the name. By then userInfo has been
    // replaced by a copy with the new personName, so the row follows without another load.
    await showUpdatePersonNameDialog(u.personName, (name) => c.requestUpdateNickName(name));
  };
  return (
    <div className="spd-page" data-testid="personDetails.info">
      <div className="spd-card">
        <Row label="头像" onTap={() => void c.onClickFace()} testId="personDetails.face">
          <img
            className="spd-face"
            src={u.face || appAsset('icon_default_primary_person_rect')}
            onError={(e) => {
              // Reached when a non-empty address fails to load; the || in src covers only an empty
              // one.
              e.currentTarget.src = appAsset('icon_default_primary_person_rect') ?? '';
            }}
            // The row's own text says 头像.
            alt=""
          />
        </Row>
        <Row label="姓名" onTap={fixedName ? undefined : () => void editName()} testId="personDetails.name">
          {fixedName ? u.idCardName : u.personName}
        </Row>
        <Row label="手机号码" onTap={() => c.onClickUpdatePhone()} testId="personDetails.phone">
          {StringUtil.handlePhoneNumText(u.personMobile)}
        </Row>
        <Row label="名片展示的企业" onTap={() => void c.onClickSelectEnt()} testId="personDetails.cardEnt">
          {c.cardDisplayEntName}
        </Row>
        <PartFailure
          loads={[c.ents, c.cardEnt]}
          what="名片展示的企业"
          onRetry={() => c.retryCardEnt()}
          className="spd-failed"
          testId="personDetails.cardEnt.failed"
        />
      </div>
      <div className="spd-card">
        <Row label="实名认证" onTap={() => c.onClickRealName()} testId="personDetails.realName">
          <span className="spd-audit" style={{ color: state.color }}>
            {state.mark === 'shield' && <AuditMark passed color={state.color} />}
            {state.mark === 'failed' && <AuditMark passed={false} color={state.color} />}
            {state.text}
          </span>
        </Row>
        <PartFailure
          loads={[c.audit]}
          what="实名认证"
          onRetry={() => c.audit.load()}
          className="spd-failed"
          testId="personDetails.realName.failed"
        />
      </div>
      <div className="spd-card">
        <Row label="我的名片" onTap={() => c.onClickPersonQrcode()} testId="personDetails.card">
          {''}
        </Row>
      </div>
    </div>
  );
});

/**
 * 'verify' is excluded because its label depends on the enterprise's state, for example 去认证 or
 * 更新资料. Any other new EntButton fails to compile until it gets a text here.
 */
const BUTTON_TEXT: Record<Exclude<EntButton, 'verify'>, string> = {
  quit: '退出',
  enter: '进入',
  invite: '邀请成员',
  manage: '管理',
};

/**
 * The last else stands for 'verify', so a new kind of button needs its own branch before it.
 */
function tapButton(c: C, ent: EntShortInfoModel, b: EntButton): void {
  if (b === 'quit') void c.onClickQuiteEnt(ent.entId);
  else if (b === 'enter') c.onClickChangedEnt(ent);
  else if (b === 'invite') c.onClickInvite(ent);
  else if (b === 'manage') c.onClickManage();
  else c.onClickEntVerify(ent);
}

const EntCard = observer(function EntCard({ c, ent }: { c: C; ent: EntShortInfoModel }) {
  // Administrators and members get different hints: status 2 with sign 11 gives an administrator
  // 完善资料审核失败，去查看 with an arrow, a member the same failure without 去查看 or arrow. An empty hint
  // removes the button.
  const hint = c.entVerifyHintText(ent);
  // Only status 2 counts as passed. An enterprise under audit (status 1) is still tagged 未认证, and
  // its hint line tells that the audit is running.
  const passed = ent.auditStatus === 2;
  return (
    <div className="spd-ent" data-testid={`personDetails.ent.${ent.entId}`}>
      <OpenableCard className="spd-ent__top" label={ent.name} onOpen={() => c.onClickEntCard(ent)}>
        <img
          className="spd-ent__logo"
          src={ent.imgPath || appAsset('icon_default_primary_ent')}
          onError={(e) => {
            e.currentTarget.src = appAsset('icon_default_primary_ent') ?? '';
          }}
          alt=""
        />
        <div className="spd-ent__main">
          <div className="spd-ent__name">{ent.name}</div>
          <span className="spd-ent__tag">
            <AuditMark
              passed={passed}
              color={passed ? 'var(--spd-audit-passed)' : 'var(--spd-audit-failed)'}
            />
            {passed ? '已认证' : '未认证'}
          </span>
          {hint !== '' && (
            <button
              type="button"
              className="spd-ent__hint"
              onClick={(e) => {
                // The hint sits inside the card, so without this the tap would bubble up to it as
                // well.
                e.stopPropagation();
                // Without an arrow the controller opens the enterprise itself, the same place a
                // tap on the card leads to.
                c.onClickEntVerifyHint(ent);
              }}
              data-testid="personDetails.ent.hint"
            >
              {hint}
              {c.showEntVerifyHintArrow(ent) && <span className="spd-ent__hint-arrow">›</span>}
            </button>
          )}
        </div>
        <button
          type="button"
          className="spd-ent__qr"
          aria-label="企业二维码"
          onClick={(e) => {
            // Keeps the tap on the QR code from also reaching the card around it.
            e.stopPropagation();
            c.onClickQRCode(ent.entId);
          }}
          data-testid="personDetails.ent.qr"
        >
          <img src={appAsset('icon_my_ent_qrcode')} alt="" />
        </button>
      </OpenableCard>
      <div className="spd-ent__buttons">
        {entButtonsOf(ent).map((b) => (
          <button
            key={b}
            type="button"
            className={`spd-ent__button${b === 'quit' || b === 'verify' ? ' spd-ent__button--theme' : ''}`}
            onClick={() => tapButton(c, ent, b)}
            data-testid={`personDetails.ent.${b}`}
          >
            {b === 'verify' ? c.entVerifyText(ent) : BUTTON_TEXT[b]}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * An empty entId means no current enterprise has been set, so no blank card is drawn before the
 * list arrives. A list with no isMeEnt entry leaves currentEnt and otherEntList as they were.
 */
const JoinEntPage = observer(function JoinEntPage({ c }: { c: C }) {
  return (
    <div className="spd-page spd-page--ents" data-testid="personDetails.ents">
      <PartFailure
        loads={[c.ents]}
        what="我的企业/团队"
        onRetry={() => c._requestMyEntList(false)}
        testId="personDetails.ents.failed"
      />
      {c.currentEnt.entId !== '' && <EntCard c={c} ent={c.currentEnt} />}
      {c.otherEntList.length > 0 && <div className="spd-label">其他企业/团队</div>}
      {c.otherEntList.map((e) => (
        <EntCard key={e.entId} c={c} ent={e} />
      ))}
    </div>
  );
});

/**
 * A tap sets selectIndex for the highlight and pageIndex for the pager. The index is also the
 * pager's page number, so tabTypeList and the TabPage children must keep the same order.
 */
const TabPill = observer(function TabPill({ c }: { c: C }) {
  return (
    <div className="spd-tabs" role="tablist">
      {c.tabTypeList.map((t, i) => (
        <button
          key={t.value}
          type="button"
          role="tab"
          aria-selected={c.selectIndex === i}
          className={`spd-tabs__tab${c.selectIndex === i ? ' spd-tabs__tab--on' : ''}`}
          onClick={() => c.onTabChanged(i)}
          data-testid={`personDetails.tab.${i}`}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
});

export const SetPersonDetailsPage = observer(function SetPersonDetailsPage() {
  const c = useController(SetPersonDetailsController);
  const ref = useRef<TabPagerRef>(null);
  // The page the pager was last known to show, starting at 0 like defaultIndex. As a ref it can
  // change without a redraw.
  const shown = useRef(0);
  const target = c.pageIndex;
  // Moves the pager only for changes that came from elsewhere. A tap on the second tab makes
  // target 1 while shown is 0, so it swipes; the opening jump takes the same path.
  useEffect(() => {
    if (shown.current !== target) {
      shown.current = target;
      ref.current?.swipeTo(target);
    }
  }, [target]);
  return (
    <div className="page set-person-details" data-testid="personDetails.page">
      <BaseAppBar titleWidget={<TabPill c={c} />} onBack={c.popPage} hideDividerLine />
      <TabPager
        ref={ref}
        className="spd-pager"
        indicator={() => null}
        defaultIndex={0}
        onIndexChange={(i) => {
          // Set before the controller hears of the change: after a swipe to page 1 the effect then
          // finds shown and target both 1 and sends no second swipe.
          shown.current = i;
          c.onPageChanged(i);
        }}
      >
        <TabPage className="spd-pager__page">
          <FirstLoadView load={c.info} testId="personDetails.load">
            <PersonInfoPage c={c} />
          </FirstLoadView>
        </TabPage>
        <TabPage className="spd-pager__page">
          <JoinEntPage c={c} />
        </TabPage>
      </TabPager>
      {c.selectIndex === 1 && (
        <button
          type="button"
          className="spd-add"
          aria-label="加入企业/团队"
          onClick={() => c.onClickJoinNewEnt()}
          data-testid="personDetails.join"
        >
          <img src={appAsset('icon_add_default_orange')} alt="" />
        </button>
      )}
    </div>
  );
});

export const page = SetPersonDetailsPage;
/**
 * Creating the binding registers nothing yet; that happens when dependencies() is called.
 */
export const binding = new SetPersonDetailsBinding();
