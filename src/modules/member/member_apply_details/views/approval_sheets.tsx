// The two decision sheets of a member application: the positions granted on "同意", the reason of
// "拒绝".

import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { MemberPositionUtil } from '../../select_member_position/util/member_position_util';
import type { MemberApplyDetailsController } from '../member_apply_details_controller';
import { MAX_POSITIONS } from '../member_apply_logic';

/**
 * Feeds the formatter, the field's maxLength and its counter. The placeholder spells out the
 * number separately and has to be changed along with it.
 */
const REASON_MAX = 50;
/**
 * The emoji filter stands before the length limit so that removed emoji do not use up any of the
 * fifty characters.
 */
const REASON_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(REASON_MAX),
];

/**
 * Shared by both sheets. Its button only leaves the sheet; no decision is sent.
 */
function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="apply-sheet__header">
      <span className="apply-sheet__title">{title}</span>
      <button type="button" className="apply-sheet__close" aria-label="关闭" onClick={onClose}>
        <AssetIcon name="bottomsheet_close_icon" color={GlobalStyleManager.color_66} size={24} />
      </button>
    </div>
  );
}

/**
 * Edits the controller's approvalPositionList directly and keeps no copy of its own. For example,
 * ['A'] becomes ['A', ''] on adding, then ['A', 'B'] once the second row is picked; submitting
 * while the '' is still there fails checkParams, shows a toast and leaves the sheet open.
 */
const ApprovalSheet = observer(function ApprovalSheet({
  c,
  sheet,
}: {
  c: MemberApplyDetailsController;
  sheet: OverlayControl<void>;
}) {
  // The controller replaces this array on each edit instead of changing it in place. The row
  // buttons below follow its guards: deleting is offered from two rows up, so one row remains, and
  // adding stops at MAX_POSITIONS.
  const list = c.approvalPositionList;
  // The sheet and the positions in it stay until the service took the approval.
  const { confirm } = useSendThenClose(() => c.memberApprovalApproved(), sheet);
  return (
    <div className="apply-sheet" data-testid="memberApply.approveSheet">
      <SheetHeader title="同意" onClose={() => sheet.leave()} />
      <div className="apply-sheet__body">
        <div className="apply-sheet__label">
          <span className="apply-sheet__star">*</span>申请职务
        </div>
        {list.map((position, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited by position
            key={i}
            className="apply-sheet__row"
            data-testid="memberApply.positionRow"
          >
            <button
              type="button"
              className="apply-sheet__position"
              onClick={() => void c.onClickJoinPosition(i)}
            >
              {position === '' ? (
                <span className="apply-sheet__hint">请选择申请职务</span>
              ) : (
                <span className="apply-sheet__value">
                  {MemberPositionUtil.generatePositionDisplayText(position)}
                </span>
              )}
              <AssetIcon name="arrow_select_icon" size={14} />
            </button>
            {list.length >= 2 && (
              <button
                type="button"
                className="apply-sheet__delete"
                aria-label="删除"
                data-testid="memberApply.deletePosition"
                onClick={() => c.onClickDeleteJoinPosition(i)}
              >
                <AssetIcon name="icon_title_bar_delete" size={18} />
              </button>
            )}
          </div>
        ))}
        {list.length < MAX_POSITIONS && (
          <button
            type="button"
            className="apply-sheet__add"
            data-testid="memberApply.addPosition"
            onClick={c.onClickAddJoinPosition}
          >
            <AssetIcon name="icon_add_orange" size={16} />
            继续添加
          </button>
        )}
      </div>
      <button
        type="button"
        className="apply-sheet__submit"
        data-testid="memberApply.submit"
        onClick={() => void confirm()}
      >
        提交
      </button>
    </div>
  );
});

/**
 * Takes a send function instead of the controller, so it can be driven with just that function.
 * The function's result says whether the refusal was taken: true lets the sheet close, false keeps
 * it open for another try.
 */
function RejectSheet({
  send,
  sheet,
}: {
  send: (reason: string) => Promise<boolean>;
  sheet: OverlayControl<string | undefined>;
}) {
  // Held in the sheet itself, so the text survives a failed send and is gone when the sheet is
  // opened anew.
  const [reason, setReason] = useState('');
  const { confirm } = useSendThenClose(send, sheet);
  // Each change runs through the formatters before it is stored, and the field shows the stored
  // text. Sixty pasted characters are therefore kept as fifty, and the reason sent is the one on
  // screen.
  return (
    <div className="apply-sheet" data-testid="memberApply.rejectSheet">
      <SheetHeader title="拒绝" onClose={() => sheet.leave()} />
      <div className="apply-sheet__body">
        <TextArea
          className="apply-sheet__reason"
          data-testid="memberApply.reason"
          placeholder="请输入拒绝理由，50字以内"
          autoFocus
          autoSize={{ minRows: 2, maxRows: 50 }}
          maxLength={REASON_MAX}
          showCount
          value={reason}
          onChange={(text) =>
            setReason(formatEdit(REASON_FORMATTERS, collapsedAt(reason), collapsedAt(text)).text)
          }
        />
      </div>
      <button
        type="button"
        className="apply-sheet__submit"
        data-testid="memberApply.rejectSubmit"
        onClick={() => void confirm(reason)}
      >
        提交
      </button>
    </div>
  );
}

/** "同意": the applicant's positions again, edited in the sheet and submitted from it. */
export function showApprovalApprovedBottomSheet(c: MemberApplyDetailsController): Promise<void> {
  // Must run before the sheet is shown, as the list outlives it in the controller. If the
  // applicant asked for ['A'] and an earlier sheet was left at ['A', 'B'], this one starts from
  // ['A'] again. Without the flag, the positions shown on the page are not touched.
  c.resetPositionList();
  // The promise carries no result, so a caller cannot tell an approval from a dismissal by it; the
  // toast, the event and leaving the page are handled in requestMemberApproval.
  return showOverlay<void>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        bodyClassName="apply-sheet__popup"
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
      >
        <ApprovalSheet c={c} sheet={sheet} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}

/** "拒绝": the reason and the refusal; the sheet closes only once the service took it. */
export async function showApprovalRejectedBottomSheet(
  c: Pick<MemberApplyDetailsController, 'memberApprovalRejected'>,
): Promise<void> {
  // The overlay's value is awaited but dropped, because the reason has already gone out through
  // send by the time the sheet closes.
  await showOverlay<string | undefined>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        bodyClassName="apply-sheet__popup"
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
      >
        <RejectSheet sheet={sheet} send={(r) => c.memberApprovalRejected(r)} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
