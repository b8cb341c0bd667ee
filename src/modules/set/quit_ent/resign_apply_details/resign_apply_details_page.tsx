/*
 * Draws one resignation application and, for an approver while it is pending, the buttons that
 * decide it. The controller loads the record and derives title and buttons from it; this view only
 * reads those observable fields. A button opens a sheet through applyOperate, and the sheet writes
 * the opinion back to the same controller and confirms through sendApproval. Clearing the opinion
 * must come before the sheet is shown, because the text belongs to the controller and outlives any
 * one sheet.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { RESIGN_AGREED } from '@/models/set/resign_apply_detail_model';
import { StringUtil } from '@/utils/string_util';
import { ResignApplyDetailsBinding } from './resign_apply_details_binding';
import { MAX_APPROVAL_REMARK, ResignApplyDetailsController } from './resign_apply_details_controller';
import { APPROVER_VIEW } from './resign_apply_details_logic';
import '../resign.css';

/**
 * An empty value still gives a row with its label, so a missing remark shows as a blank and not as
 * a vanished line. Without testId the attribute is left off the element.
 */
function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="resign-row" data-testid={testId}>
      <span className="resign-row__label label-beside">{label}</span>
      <span className="resign-row__value">{value}</span>
    </div>
  );
}

/**
 * Wrapped in observer because the text field is controlled: each keystroke goes to the controller
 * and must come back through c.approvalRemark, or the typed text would not appear.
 */
const ApprovalSheet = observer(function ApprovalSheet({
  c,
  agree,
  sheet,
}: {
  /**
   * The page's own controller is passed in, so the sheet edits the very opinion that sendApproval
   * later checks and sends.
   */
  c: ResignApplyDetailsController;
  /**
   * Fixed for the life of the sheet. With false, a blank opinion makes sendApproval show a toast
   * and return false, so the sheet stays; with true, a blank opinion is accepted and goes out as
   * an empty string.
   */
  agree: boolean;
  sheet: OverlayControl<void>;
}) {
  // The sheet and its opinion stay until the service took the decision.
  const { sending, confirm } = useSendThenClose(() => c.sendApproval(agree), sheet);
  // The star follows the same rule as approvalProblem: only refusing needs an opinion. The length
  // limit is kept twice, by the field and by the controller, which drops emoji first and then
  // cuts, so 53 plain characters handed to it become 50.
  return (
    <div className="resign-sheet" data-testid="resignDetails.sheet">
      <div className="resign-sheet__header">
        审批
        <button type="button" className="resign-sheet__close" aria-label="关闭" onClick={() => sheet.leave()}>
          <AssetIcon name="bottomsheet_close_icon" color={GlobalStyleManager.color_66} size={24} />
        </button>
      </div>
      <div className="resign-sheet__label">
        {!agree && <span className="resign-row__star">*</span>}
        审批意见
      </div>
      <TextArea
        className="resign-sheet__input"
        data-testid="resignDetails.remark"
        placeholder={`最多填写${MAX_APPROVAL_REMARK}字`}
        autoFocus
        rows={4}
        maxLength={MAX_APPROVAL_REMARK}
        value={c.approvalRemark}
        onChange={c.onApprovalRemarkChanged}
      />
      <button
        type="button"
        className="resign-sheet__submit"
        data-testid="resignDetails.confirm"
        aria-busy={sending}
        onClick={() => void confirm(undefined)}
      >
        确定
      </button>
    </div>
  );
});

/** The approval sheet, agreeing or refusing; it rises with the keyboard. */
function applyOperate(c: ResignApplyDetailsController, agree: boolean): Promise<void> {
  // Without this, an opinion typed for a refusal and then abandoned by a tap on the mask would
  // reappear when the sheet is opened to agree.
  c.clearApprovalRemark();
  // The promise carries no decision. Leaving by the cross or the mask sends nothing, and the
  // outcome of a confirmed decision travels through the controller instead.
  return showOverlay<void>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        bodyClassName="resign-sheet__popup"
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
      >
        <ApprovalSheet c={c} agree={agree} sheet={sheet} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}

/**
 * Example: type 2 with a pending record shows the applicant block and both buttons but no result
 * card; once the record is agreed, the buttons go and the card reads 同意. With type 1 the buttons
 * never show.
 */
export const ResignApplyDetailsPage = observer(function ResignApplyDetailsPage() {
  const c = useController(ResignApplyDetailsController);
  // Read afresh on each render, since loading replaces the whole model object. The bottom buttons
  // sit outside FirstLoadView, so they rely on showApproveButtons, which starts false and is set
  // only after a load.
  const d = c.detailModel;
  return (
    <div className="page resign" data-testid="resignDetails.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="page__body resign__body">
        <FirstLoadView load={c.details} testId="resignDetails.load">
          <div className="resign-card" data-testid="resignDetails.application">
            {c.type === APPROVER_VIEW && (
              <div className="resign-applicant" data-testid="resignDetails.applicant">
                <div className="resign-applicant__avatar">
                  <LoadPicture
                    url={d.personIcon}
                    width={44}
                    height={44}
                    placeholder={<AssetIcon name="icon_default_primary_person" size={44} />}
                  />
                </div>
                <div>
                  <div className="resign-applicant__name">{d.personName}</div>
                  <div className="resign-applicant__phone">
                    {StringUtil.handlePhoneSpaceDisplayText(d.phone)}
                  </div>
                </div>
              </div>
            )}
            <InfoRow label="部门" value={d.orgName} />
            <InfoRow label="离职日期" value={d.resignTime} testId="resignDetails.time" />
            <InfoRow label="离职原因" value={d.resignReason} />
            <InfoRow label="离职备注" value={d.resignRemark} />
          </div>
          {c.isDecided && (
            <div className="resign-card" data-testid="resignDetails.result">
              <InfoRow
                label="审批结果"
                value={d.approvalStatus === RESIGN_AGREED ? '同意' : '拒绝'}
                testId="resignDetails.resultText"
              />
              <InfoRow label="审批时间" value={d.approvalTime} />
              <InfoRow label="审批意见" value={d.approvalRemark} />
            </div>
          )}
        </FirstLoadView>
      </div>
      {c.showApproveButtons && (
        <div className="resign-bottom" data-testid="resignDetails.buttons">
          <button
            type="button"
            className="resign-refuse"
            data-testid="resignDetails.refuse"
            disabled={c.isBusy('examine')}
            onClick={() => void applyOperate(c, false)}
          >
            拒绝
          </button>
          <button
            type="button"
            className="resign-submit resign-submit--on"
            data-testid="resignDetails.agree"
            disabled={c.isBusy('examine')}
            onClick={() => void applyOperate(c, true)}
          >
            同意
          </button>
        </div>
      )}
    </div>
  );
});

export const page = ResignApplyDetailsPage;
/**
 * Creating the binding registers nothing yet; that happens when dependencies() is called.
 */
export const binding = new ResignApplyDetailsBinding();
