/*
 * Renders the mine tab from one MyController, which MyPage obtains and hands down to the person
 * card, the counts row and the customer-service dialog. The views are observers that read the
 * controller's getters, so they redraw when the observable data behind them changes, and no
 * component here calls requestData. Taps leave through AppRouterTool or another helper, apart from
 * the customer-service row, which opens an overlay whose two options call back into the
 * controller. A missing value is shown in its own way: a hidden column, a "暂无" count or a left-out
 * card.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { Get } from '@/common/get';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { ScanQRCodeUtil } from '@/common/scan_code_dispatch';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { LookPersonInfoType } from '@/models/set/look_person_info_type';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { RecordManageUtil } from '@/service/rights/record_manage_util';
import { StringUtil } from '@/utils/string_util';
import { customerServiceTel, MyController } from './my_controller';
import { countText, displayNameOf, showsPersonColumn } from './my_logic';
import './my.css';

/**
 * Shared by the header picture and the person card, so both lead to the same place. It passes no
 * lookType, unlike the "我的企业" row, which opens the same page with joinEnt.
 */
function openPersonDetails(): void {
  AppRouterTool.goToSetPersonDetailsPage();
}

function ItemView({
  icon,
  label,
  onTap,
  testId,
}: {
  /**
   * An asset name that goes through mainAsset, not a finished URL.
   */
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * When left out, React renders no data-testid attribute, as on the "帮助中心" row.
   */
  testId?: string;
}) {
  return (
    <button type="button" className="my-item" onClick={onTap} data-testid={testId}>
      <img className="my-item__icon" src={mainAsset(icon)} alt="" />
      <span className="my-item__label">{label}</span>
      <img className="my-item__arrow" src={mainAsset('arrow_select_icon')} alt="" />
    </button>
  );
}

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="my-card" data-testid={testId}>
      {children}
    </div>
  );
}

/** The customer-service dialog: online service through the host, or the hotline. */
function showContactServiceDialog(c: MyController): void {
  // Read once as the dialog opens, for display. The tap does not use this copy: the controller
  // reads the setting again when it dials.
  const tel = customerServiceTel();
  // The promise is dropped because nothing has to happen after the dialog closes. The mask and
  // both options end in the same close, which turns visible false; the layer then reports back
  // through afterClose.
  void showOverlay<void>(
    ({ visible, close, afterClose }) => (
      <ContactServiceLayer visible={visible} onDone={afterClose}>
        <button type="button" className="my-service__mask" aria-label="关闭" onClick={() => close()} />
        <div className="my-service" data-testid="my.serviceDialog">
          <button
            type="button"
            className="my-service__option"
            onClick={() => {
              // Not awaited, so the dialog closes without waiting for the host. A refusal arriving
              // later is still shown, as a toast from the controller, and a failed host call is
              // caught and logged there.
              void c.onClickOnlineService();
              close();
            }}
          >
            <img src={mainAsset('icon_online_service')} alt="" />
            <span>在线服务</span>
          </button>
          <button
            type="button"
            className="my-service__option"
            onClick={() => {
              // Without a hotline the number is left off but the option stays. A tap then still
              // reaches the controller, which shows "电话号码为空" and dials nothing.
              c.onClickCustomerServiceTel();
              close();
            }}
          >
            <img src={mainAsset('icon_phone_service')} alt="" />
            <span>热线服务</span>
            {tel !== '' && <span className="my-service__tel">{tel}</span>}
          </button>
        </div>
      </ContactServiceLayer>
    ),
    { dismissValue: undefined },
  );
}

/**
 * Holds the dialog's content while visible and vanishes at once when it is not, with no closing
 * animation. Its part in the overlay's life is to call onDone after it has hidden.
 */
function ContactServiceLayer({
  visible,
  onDone,
  children,
}: {
  visible: boolean;
  onDone: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    // This is the layer's sole report that it has gone; without it afterClose would not be called
    // from here. The effect also runs again if onDone changes identity while hidden, so callers
    // should pass a stable function or one that bears repeated calls.
    if (!visible) onDone();
  }, [visible, onDone]);
  // Must stay below the effect. Hooks have to run in the same order on each render, and the hidden
  // render is the very one whose effect calls onDone.
  if (!visible) return null;
  return (
    <div className="my-service-layer">
      <div className="my-service-layer__frame">{children}</div>
    </div>
  );
}

/**
 * Shows the picture from the start and adds the text column once showsPersonColumn agrees. With
 * entID 'E1' and audit status 0 the column is still hidden; when the status becomes 1 it appears
 * with the chip "认证审核中".
 */
const PersonInfoView = observer(function PersonInfoView({ c }: { c: MyController }) {
  const index = c.index;
  // Status 2 is the one worded "已认证"; it gives the chip its passed class.
  const passed = c.auditStatus === 2;
  const placeholder = (
    <img className="my-person__avatar" src={mainAsset('icon_default_primary_person')} alt="" />
  );
  // The failure notice is a sibling of the card, not a replacement for it, so a failed load leaves
  // the card and whatever data it already has on screen. Retrying goes through the controller,
  // which hands both person loads to askFailedAgain.
  return (
    <>
      <PartFailure
        loads={c.personLoads}
        what="个人信息"
        onRetry={() => c.retryPerson()}
        className="my-person__failed"
        testId="my.person.failed"
      />
      <OpenableCard className="my-person" data-testid="my.person" label="个人信息" onOpen={openPersonDetails}>
        <LoadPicture
          url={index.face}
          width={64}
          height={64}
          placeholder={placeholder}
          className="my-person__avatar"
        />
        {showsPersonColumn(index, c.auditStatus) && (
          <div className="my-person__column">
            <div className="my-person__line">
              <span className="my-person__name">{displayNameOf(index)}</span>
              <span className="my-person__mobile">
                {StringUtil.handlePhoneSpaceDisplayText(index.personMobile)}
              </span>
              <button
                type="button"
                className={`my-person__chip${passed ? ' my-person__chip--passed' : ''}`}
                onClick={(e) => {
                  // The chip sits inside the card, which has its own open action. Stopping the
                  // click here keeps it from bubbling up to the card, so one tap leads to the
                  // verification page alone.
                  e.stopPropagation();
                  AppRouterTool.goToVerifyInfoPage();
                }}
                data-testid="my.auditChip"
              >
                <img src={mainAsset('icon_driver_verify')} alt="" />
                <span
                  className={
                    index.personAuditStatus === 2 ? 'my-person__chip-text--white' : 'my-person__chip-text'
                  }
                >
                  {c.personAuditStatusText}
                </span>
              </button>
            </div>
            <span className="my-person__ent">{index.entName}</span>
          </div>
        )}
      </OpenableCard>
    </>
  );
});

/**
 * Draws the three discover counts as buttons that work whether or not figures have arrived. Before
 * the first answer counts is undefined, so each item reads "暂无" with the --none class; an answered
 * 0 reads "0" in the normal style.
 */
const CountsView = observer(function CountsView({ c }: { c: MyController }) {
  const counts = c.counts;
  // Each entry holds the figure, the label and the tap action. The label doubles as the React key,
  // so labels must stay distinct, and the order here is the order on screen: entries after the
  // first get the --split class.
  const items: [number | undefined, string, () => void][] = [
    [counts?.num, '关注', () => AppRouterTool.goToMyFollowListPage()],
    [counts?.totalLikes, '点赞', () => AppRouterTool.goToLikeListPage()],
    [counts?.totalCollects, '收藏', () => AppRouterTool.goToCollectListPage()],
  ];
  return (
    <div className="my-counts" data-testid="my.counts">
      {items.map(([n, label, tap], i) => (
        <button
          key={label}
          type="button"
          className={`my-counts__item${i > 0 ? ' my-counts__item--split' : ''}`}
          onClick={(e) => {
            e.stopPropagation();
            tap();
          }}
        >
          <span className={n === undefined ? 'my-counts__num my-counts__num--none' : 'my-counts__num'}>
            {countText(n)}
          </span>
          <span className="my-counts__label">{label}</span>
        </button>
      ))}
    </div>
  );
});

/** The mine tab "我的". */
export const MyPage = observer(function MyPage() {
  // The same instance goes to the child views, the scan action and the service dialog, so they all
  // work on one state.
  const c = useController(MyController);
  // The frame is optional here. Without one, frame?.isFilingInvitation is undefined and the "备案邀请"
  // card is left out, while the rest of the page renders as usual.
  const frame = Get.maybeFind(TabMainController);
  return (
    <div className="my-page" data-testid="my.page">
      <div className="my-page__scroll">
        {/* The header picture opens the person's details for the finger; the keyboard and screen
            readers have the person card's own button for it, so this one is not offered twice. */}
        <button
          type="button"
          className="my-page__top"
          aria-hidden="true"
          tabIndex={-1}
          onClick={openPersonDetails}
        >
          <img className="my-page__top-picture" src={mainAsset('bg_my_set_top')} alt="" />
          <span className="my-page__top-fade" />
        </button>
        <div className="my-page__content">
          <div className="my-page__status-space" />
          <div className="my-top">
            <button
              type="button"
              className="my-top__action"
              aria-label="扫一扫"
              onClick={() => ScanQRCodeUtil.gotoQRScanComprehensive(c)}
            >
              <img src={mainAsset('icon_title_bar_scan')} alt="" />
            </button>
            <button
              type="button"
              className="my-top__action"
              aria-label="设置"
              onClick={() => AppRouterTool.goToSetDetailsPage()}
            >
              <img src={mainAsset('icon_title_bar_setting')} alt="" />
            </button>
          </div>
          <PersonInfoView c={c} />
          <CountsView c={c} />
          <Card testId="my.entCard">
            <button
              type="button"
              className="my-item"
              onClick={() => AppRouterTool.goToSetPersonDetailsPage({ lookType: LookPersonInfoType.joinEnt })}
              data-testid="my.ents"
            >
              <span className="my-item__label">我的企业</span>
              {c.enterprises.length > 0 && <span className="my-item__count">({c.enterprises.length})</span>}
              <img className="my-item__arrow" src={mainAsset('arrow_select_icon')} alt="" />
            </button>
          </Card>
          {frame?.isFilingInvitation && (
            <Card testId="my.filingInvitation">
              <ItemView
                icon="icon_set_apply_association"
                label="备案邀请"
                onTap={() => RecordManageUtil.goToSupervisionInviteFilingQRCode()}
              />
            </Card>
          )}
          <Card testId="my.otherCard">
            <ItemView
              icon="icon_my_kefu"
              label="联系客服"
              onTap={() => showContactServiceDialog(c)}
              testId="my.service"
            />
            <div className="my-card__divider" />
            <ItemView
              icon="icon_carrier_problem"
              label="帮助中心"
              onTap={() => AppRouterTool.goToHelpCenterPage()}
            />
            <div className="my-card__divider" />
            <ItemView icon="icon_file_center" label="文件中心" onTap={() => AppRouterTool.goToFileCenter()} />
            <div className="my-card__divider" />
            <ItemView
              icon="icon_my_feedback"
              label="意见反馈"
              onTap={() => AppRouterTool.goToFeedbackPage()}
            />
            <div className="my-card__divider" />
            <ItemView
              icon="icon_wechat_notification"
              label="微信通知"
              onTap={() => AppRouterTool.goToWechatNotificationPage()}
            />
          </Card>
        </div>
      </div>
    </div>
  );
});
