/*
 * Shows one application with its approval steps and, where the rights allow, the buttons that
 * decide it. The controller's load drives the body through FirstLoadView, while the app bar,
 * bottom bar and refusal sheet sit outside it and depend on controller flags instead. Agree and
 * withdraw call the controller straight from the bar. Refuse only opens the sheet, and the sheet's
 * confirm sends the refusal.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import { detailsStateOf, GREEN, processNodeOf } from '../driver_blacklist_rules';
import {
  ColourTag,
  ContentItem,
  EvidenceGrid,
  FloatingBar,
  orDash,
  Portrait,
  ReasonSheet,
} from '../views/blacklist_views';
import { DriverBlacklistApplyDetailsBinding } from './driver_blacklist_apply_details_binding';
import { DriverBlacklistApplyDetailsController } from './driver_blacklist_apply_details_controller';
import '../driver_blacklist.css';

type C = DriverBlacklistApplyDetailsController;

/**
 * Rendered outside FirstLoadView, yet it needs no loading check: the rights behind showBottomBar
 * are granted only after the details have arrived.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  if (!c.showBottomBar) return null;
  // Withdrawing has a single button and a single right, which showBottomBar has already checked,
  // so there is no second test here.
  if (c.action === 'withdraw')
    return (
      <FloatingBar testId="driverBlacklistApplyDetails.bar">
        <button
          type="button"
          className="dbl-bar__plain"
          data-testid="driverBlacklistApplyDetails.withdraw"
          onClick={() => void c.revokeApply()}
        >
          {c.withdrawText}
        </button>
      </FloatingBar>
    );
  // Only 'decide' gets this far. Having either right opens the bar, so each button still has to
  // test its own.
  return (
    <FloatingBar testId="driverBlacklistApplyDetails.bar">
      {c.hasRefuseRight && (
        <button
          type="button"
          className="dbl-bar__grey"
          data-testid="driverBlacklistApplyDetails.refuse"
          onClick={() => c.openRefuseSheet()}
        >
          {c.refuseText}
        </button>
      )}
      {c.hasAgreeRight && (
        <button
          type="button"
          className="dbl-bar__primary"
          data-testid="driverBlacklistApplyDetails.agree"
          onClick={() => void c.agreeApply()}
        >
          {c.agreeText}
        </button>
      )}
    </FloatingBar>
  );
});

export const DriverBlacklistApplyDetailsPage = observer(function DriverBlacklistApplyDetailsPage() {
  const c = useController(DriverBlacklistApplyDetailsController);
  const d = c.details;
  // Before the load ends this is derived from the empty model, which is why the state label in the
  // app bar waits for isLoaded.
  const state = detailsStateOf(d.status);
  // Supplies the second step of the approval flow: its dot, title, colour and time all follow from
  // the details.
  const node = processNodeOf(d);
  // Passed to the grid unchanged, so the index of a tapped picture is valid in goToPicturePreview,
  // which reads the same getter.
  const pictures = c.pictures;
  // The heading joins driver name and title, so a blacklisting by driver X reads "X的拉黑申请". The
  // attachment row exists only for blacklisting applications and shows '--' when no picture
  // remains. In the flow card the first step has a fixed green dot and the creation time, while
  // the second leaves out its time or the audit remark when that is empty. The gap at the end
  // takes its --bar class exactly when the bottom bar is shown. Closing the sheet keeps the typed
  // reason, since closeRefuseSheet changes only the open flag.
  return (
    <div className="page dbl-page" data-testid="driverBlacklistApplyDetails.page">
      <BaseAppBar
        title={c.isLoaded ? c.title : ''}
        onBack={c.popPage}
        hideDividerLine
        actions={
          c.isLoaded ? (
            <span className="dbl-state" data-testid="driverBlacklistApplyDetails.state">
              <span style={{ color: state.colour }}>{state.text}</span>
              {state.tag && <ColourTag tag={state.tag} />}
            </span>
          ) : undefined
        }
      />
      <FirstLoadView load={c.load} testId="driverBlacklistApplyDetails.load">
        <div className="dbl-head">
          <Portrait url={d.driverIcon} />
          <div className="dbl-head__text">
            <div className="dbl-head__name" data-testid="driverBlacklistApplyDetails.heading">
              {`${d.driverName}的${c.title}`}
            </div>
            <div className="dbl-head__sub">{d.createTime}</div>
          </div>
        </div>
        <div className="dbl-scroll">
          <div className="dbl-card" data-testid="driverBlacklistApplyDetails.card">
            <ContentItem label="手机号">{StringUtil.handlePhoneSpaceDisplayText(d.driverPhone)}</ContentItem>
            <ContentItem label="平台">{d.platformName}</ContentItem>
            <ContentItem label="申请企业">{orDash(d.entName)}</ContentItem>
            <ContentItem label="申请协会">{orDash(d.associationName)}</ContentItem>
            <ContentItem label="关联企业">{orDash(d.joinEntNames)}</ContentItem>
            <ContentItem label="关联协会">{orDash(d.joinAssociationNames)}</ContentItem>
            <ContentItem label={c.isBlack ? '拉黑原因' : '解除拉黑原因'}>{orDash(d.reason)}</ContentItem>
            {c.isBlack && (
              <ContentItem label="附件">
                {pictures.length === 0 ? (
                  '--'
                ) : (
                  <EvidenceGrid
                    addresses={pictures}
                    onTap={(i) => c.goToPicturePreview(i)}
                    testId="driverBlacklistApplyDetails.pictures"
                  />
                )}
              </ContentItem>
            )}
          </div>
          <div className="dbl-card">
            <div className="dbl-card__title">审批流程</div>
            <div className="dbl-steps">
              <div className="dbl-step">
                <span className="dbl-step__dot" style={{ background: GREEN }} />
                <div>
                  <div className="dbl-step__name">发起申请</div>
                  <div className="dbl-step__time">{d.createTime}</div>
                </div>
              </div>
              <div className="dbl-step" data-testid="driverBlacklistApplyDetails.step">
                <span className="dbl-step__dot" style={{ background: node.dot }} />
                <div>
                  <div className="dbl-step__name" style={{ color: node.colour }}>
                    {node.title}
                  </div>
                  {node.time !== '' && <div className="dbl-step__time">{node.time}</div>}
                  {d.auditRemark !== '' && <div className="dbl-step__remark">{d.auditRemark}</div>}
                </div>
              </div>
            </div>
          </div>
          <div className={c.showBottomBar ? 'dbl-gap dbl-gap--bar' : 'dbl-gap'} />
        </div>
      </FirstLoadView>
      <BottomBar c={c} />
      <ReasonSheet
        open={c.refuseSheetOpen}
        title="审批"
        label="拒绝理由"
        hint="请输入拒绝理由"
        value={c.refuseReason}
        onChange={(t) => c.setRefuseReason(t)}
        onClose={() => c.closeRefuseSheet()}
        onConfirm={() => c.refuseApply()}
        testId="driverBlacklistRefuse"
      />
    </div>
  );
});

export const page = DriverBlacklistApplyDetailsPage;
/**
 * Built once at module load; its dependencies method has to run before useController can find the
 * controller registered there.
 */
export const binding = new DriverBlacklistApplyDetailsBinding();
