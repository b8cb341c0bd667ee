/*
 * Shows one join request and, to a viewer who may decide it, a bar with refuse and agree, each
 * leading to a bottom sheet. The page reads from one controller: the loaded request fills the
 * card, its status picks the banner, and the viewer's standing governs the bar. A tap on the bar
 * asks the controller to open a sheet, and submitting the sheet runs the controller's decision,
 * which closes the page once the service has taken it. The two sheets share a frame and the same
 * way of leaving.
 */
import { Input, type InputRef, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import { StringUtil } from '@/utils/string_util';
import { PersonAvatar } from '../views/ent_person_views';
import { FormRow, PlacementRows } from '../views/member_form_views';
import { ApprovalEntPersonDetailsBinding } from './approval_ent_person_details_binding';
import {
  type ApprovalEntPersonDetailsController,
  ApprovalEntPersonDetailsController as Ctrl,
} from './approval_ent_person_details_controller';

/**
 * A pending request has no entry, so its lookup gives undefined and the page draws no banner. Map
 * keys match by identity, so a lookup needs the shared ApprovalStatus instances, not a raw status
 * number.
 */
const STATUS_LOOK = new Map<ApprovalStatus, { icon: string; colour: string }>([
  [ApprovalStatus.pass, { icon: '✓', colour: '#33CC67' }],
  [ApprovalStatus.unpass, { icon: '✕', colour: '#ff4d4f' }],
  [ApprovalStatus.back, { icon: '↺', colour: '#999999' }],
]);

function phoneText(phone: string): string {
  // Spacing is applied to 11-character numbers only; an empty or 12-character one is shown as it
  // came.
  return phone.length === 11 ? StringUtil.handlePhoneSpaceDisplayText(phone) : phone;
}

/**
 * The shell common to both sheets, with no state of its own. The submit button's test id is
 * derived from the frame's: approval.refuseSheet gives approval.refuseSheet.submit.
 */
function SheetFrame({
  title,
  onClose,
  onSubmit,
  testId,
  children,
}: {
  title: string;
  /**
   * Both callers pass exits.leave() here and to the mask click, so the two ways of dismissing a
   * sheet take the same path.
   */
  onClose: () => void;
  onSubmit: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="ep-sheet2" data-testid={testId}>
      <div className="ep-sheet2__head">
        <span className="ep-sheet2__title">{title}</span>
        <button type="button" className="ep-sheet2__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="ep-sheet2__body">{children}</div>
      <div className="ep-sheet2__foot">
        <button type="button" className="ep-button--fill" data-testid={`${testId}.submit`} onClick={onSubmit}>
          提交
        </button>
      </div>
    </div>
  );
}

const ApproveSheet = observer(function ApproveSheet({ c }: { c: ApprovalEntPersonDetailsController }) {
  // The draft doubles as the open flag: the sheet is visible exactly while this is defined.
  const sheet = c.approveSheet;
  const nameInput = useRef<InputRef>(null);
  // Hooks have to run on every render in the same order, so this stands outside the test for a
  // draft and is told by its first argument whether the sheet is open.
  const exits = usePageSheet(sheet !== undefined, c.closeApproveSheet);
  // The popup stays in the tree while closed, so the inner test for a draft is what keeps
  // sheet.name and sheet.placement from being read on undefined. The phone row gets a value and no
  // input: it comes from the request and cannot be edited here. The submit promise is handed to
  // exits.saving, so the hook can follow the save to its end.
  return (
    <SheetPopup
      visible={sheet !== undefined}
      onMaskClick={() => exits.leave()}
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80vh' }}
      destroyOnClose
      // Inside the page: a picker opened from the sheet covers it, and it hides with the page.
      getContainer={null}
    >
      {sheet && (
        <SheetFrame
          title="同意"
          testId="approval.approveSheet"
          onClose={() => exits.leave()}
          onSubmit={() => void exits.saving(c.onSubmitApprove())}
        >
          <FormRow label="姓名" required>
            <Input
              ref={nameInput}
              className="ep-form__input"
              data-testid="approval.name"
              placeholder="请输入姓名"
              value={sheet.name}
              onChange={sheet.onNameChanged}
            />
          </FormRow>
          <FormRow label="手机号" required value={phoneText(c.request.phone)} />
          <PlacementRows
            placement={sheet.placement}
            beforeTap={() => nameInput.current?.blur()}
            positionsFixed={sheet.positionsFixed}
            roleLabel="角色"
            positionHint="请选择岗位"
            roleHint="请选择角色"
            testPrefix="approval"
          />
        </SheetFrame>
      )}
    </SheetPopup>
  );
});

/**
 * Its text lives in the controller and not in a draft object. Closing the sheet only lowers
 * isRefuseOpen, so a reason typed before is there again on reopening; it is cleared after a
 * refusal has been taken.
 */
const RefuseSheet = observer(function RefuseSheet({ c }: { c: ApprovalEntPersonDetailsController }) {
  const exits = usePageSheet(c.isRefuseOpen, c.closeRefuseSheet);
  // The limit of 50 characters is held twice, by the field's maxLength and by the formatters in
  // onRefuseReasonChanged, so a change to it has to be made in both places as well as in the
  // placeholder. The 50 in autoSize counts rows.
  return (
    <SheetPopup
      visible={c.isRefuseOpen}
      onMaskClick={() => exits.leave()}
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80vh' }}
      destroyOnClose
      // Inside the page: a picker opened from the sheet covers it, and it hides with the page.
      getContainer={null}
    >
      <SheetFrame
        title="拒绝"
        testId="approval.refuseSheet"
        onClose={() => exits.leave()}
        onSubmit={() => void exits.saving(c.onSubmitRefuse())}
      >
        <div className="ep-sheet2__box">
          <TextArea
            autoFocus
            data-testid="approval.reason"
            placeholder="请输入拒绝理由，50字以内"
            autoSize={{ minRows: 2, maxRows: 50 }}
            maxLength={50}
            showCount
            value={c.refuseReason}
            onChange={c.onRefuseReasonChanged}
          />
        </div>
      </SheetFrame>
    </SheetPopup>
  );
});

export const ApprovalEntPersonDetailsPage = observer(function ApprovalEntPersonDetailsPage() {
  // Ctrl is the controller class under a second name: the full name is imported as a type only and
  // cannot be passed as a value.
  const c = useController(Ctrl);
  // Defined from the start, as the controller begins with a record read from an empty object;
  // isLoaded keeps the card hidden until a real request is there.
  const r = c.request;
  const look = STATUS_LOOK.get(c.status);
  // The foot of the page follows the standing, which is loaded for a pending request only. Until
  // it is known, FirstLoadView has the place to itself, with null as its content because success
  // adds nothing there. A standing of 0 or 1 then brings the waiting line and the two buttons;
  // with a standing of 2, say, no bar appears. The sheets are placed inside the page element,
  // outside those tests, and decide their own visibility.
  return (
    <div className="page" data-testid="approval.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        {c.isLoaded && (
          <>
            {look && (
              <div className="ep-approval__status" data-testid="approval.status">
                <span className="ep-approval__icon" style={{ background: look.colour }}>
                  {look.icon}
                </span>
                <span className="ep-approval__state" style={{ color: look.colour }}>
                  {c.status.name}
                </span>
                {c.status === ApprovalStatus.unpass && (
                  <div className="ep-approval__refuse">拒绝理由：{r.refuse}</div>
                )}
              </div>
            )}
            <div className="ep-approval__card">
              <h3 className="ep-details__heading ep-approval__heading">员工信息</h3>
              <div className="ep-approval__person">
                <PersonAvatar url="" size={48} />
                <div>
                  <div className="ep-approval__name" data-testid="approval.applicant">
                    {r.name}
                  </div>
                  <div className="ep-approval__phone">{phoneText(r.phone)}</div>
                </div>
              </div>
              <div className="ep-details__row">
                <span className="ep-details__label label-beside">申请部门</span>
                <span className="ep-details__value text-beside">{r.orgName}</span>
              </div>
              <div className="ep-details__row">
                <span className="ep-details__label label-beside">申请理由</span>
                <span className="ep-details__value text-beside">{r.reason}</span>
              </div>
              <div className="ep-details__row">
                <span className="ep-details__label label-beside">邀请人</span>
                <span className="ep-details__value text-beside">{r.recommender}</span>
              </div>
            </div>
          </>
        )}
      </div>
      <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="approval.standing">
        {null}
      </FirstLoadView>
      {c.isMayDecide && (
        <WaitingFor
          loads={c.agreeInputs}
          what="申请的岗位"
          onRetry={() => c.retryAgreeInputs()}
          testId="approval.agreeWaiting"
        />
      )}
      {c.isMayDecide && (
        <div className={`ep-two-buttons${c.isDeciding ? ' ep-busy' : ''}`} data-testid="approval.bar">
          <button
            type="button"
            className="ep-button--grey"
            data-testid="approval.refuse"
            onClick={c.onClickRefuse}
          >
            拒绝
          </button>
          <button
            type="button"
            className="ep-button--fill"
            data-testid="approval.agree"
            onClick={() => void c.onClickAgree()}
          >
            同意
          </button>
        </div>
      )}
      <ApproveSheet c={c} />
      <RefuseSheet c={c} />
    </div>
  );
});

export const page = ApprovalEntPersonDetailsPage;
/**
 * Its dependencies() must have run before the page renders, since useController(Ctrl) looks for
 * the controller registered there.
 */
export const binding = new ApprovalEntPersonDetailsBinding();
