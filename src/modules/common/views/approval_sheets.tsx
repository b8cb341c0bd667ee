// The two decision sheets: agree (a fleet is required) and refuse (a reason of at most 50 characters).
import { TextArea } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { isBlankText } from '@/utils/text_checks';

export const REASON_MAX = 50;

function Sheet({
  title,
  visible,
  onClose,
  onSubmit,
  afterClose,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  afterClose: () => void;
  children: ReactNode;
}) {
  return (
    <SheetPopup
      visible={visible}
      onMaskClick={onClose}
      afterClose={afterClose}
      bodyClassName="ad-sheet"
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80vh' }}
    >
      <div className="ad-sheet__header">
        <span className="ad-sheet__title">{title}</span>
        <button type="button" className="ad-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
        </button>
      </div>
      <div className="ad-sheet__content">{children}</div>
      <div className="ad-sheet__bottom">
        <button
          type="button"
          className="ad-sheet__submit"
          data-testid="approvalSheet.submit"
          onClick={onSubmit}
        >
          提交
        </button>
      </div>
    </SheetPopup>
  );
}

function AgreeSheet({
  pickFleet,
  send,
  extra,
  sheet,
}: {
  pickFleet: () => Promise<CarRanksVO | undefined>;
  send: (fleet: CarRanksVO) => Promise<boolean>;
  extra?: ReactNode;
  sheet: OverlayControl<CarRanksVO | undefined>;
}) {
  const [fleet, setFleet] = useState<CarRanksVO | undefined>(undefined);
  // The sheet and the fleet in it stay until the service took the agreement.
  const { confirm } = useSendThenClose<CarRanksVO | undefined>(
    (f) => (f ? send(f) : Promise.resolve(false)),
    sheet,
  );
  const { visible } = sheet;
  // The picker is a screen: the sheet steps aside while it is open.
  const [picking, setPicking] = useState(false);
  const name = fleet?.carRanksName ?? '';
  return (
    <Sheet
      title="同意"
      visible={visible && !picking}
      onClose={() => sheet.leave()}
      afterClose={() => {
        if (!visible) sheet.afterClose();
      }}
      onSubmit={() => {
        if (name === '' || !fleet) CommonUtils.showToast('请选择所属车队');
        else void confirm(fleet);
      }}
    >
      <button
        type="button"
        className="ad-sheet__row"
        data-testid="approvalSheet.fleet"
        onClick={async () => {
          setPicking(true);
          const picked = await pickFleet();
          setPicking(false);
          if (picked) setFleet(picked);
        }}
      >
        <span className="ad-sheet__label label-beside">
          <span className="ad-required">*</span>所属车队
        </span>
        <span className={name === '' ? 'ad-sheet__hint' : 'ad-sheet__value'}>
          {name === '' ? '请选择所属车队' : name}
        </span>
        <span className="ad-sheet__arrow">›</span>
      </button>
      {extra}
    </Sheet>
  );
}

function RefuseSheet({
  sheet,
  send,
}: {
  sheet: OverlayControl<string | undefined>;
  send: (reason: string) => Promise<boolean>;
}) {
  const [reason, setReason] = useState('');
  const { confirm } = useSendThenClose(send, sheet);
  return (
    <Sheet
      title="拒绝"
      visible={sheet.visible}
      onClose={() => sheet.leave()}
      afterClose={sheet.afterClose}
      onSubmit={() => {
        if (isBlankText(reason)) CommonUtils.showToast('请输入拒绝理由');
        else void confirm(reason);
      }}
    >
      <div className="ad-sheet__input" data-testid="approvalSheet.reason">
        <TextArea
          value={reason}
          autoFocus
          placeholder="请输入拒绝理由，50字以内"
          autoSize={{ minRows: 2, maxRows: 50 }}
          maxLength={REASON_MAX}
          showCount
          onChange={(v) => setReason([...withoutEmoji(v)].slice(0, REASON_MAX).join(''))}
        />
      </div>
    </Sheet>
  );
}

/**
 * The agreement's fleet: `send` agrees with it, and the sheet closes (with the fleet) only once the
 * service took it; undefined when the sheet was left. `extra` rows show under the fleet.
 */
export function showApprovalDriverApprovedDialog(
  pickFleet: () => Promise<CarRanksVO | undefined>,
  send: (fleet: CarRanksVO) => Promise<boolean>,
  extra?: ReactNode,
): Promise<CarRanksVO | undefined> {
  return showOverlay<CarRanksVO | undefined>(
    (sheet) => <AgreeSheet pickFleet={pickFleet} send={send} extra={extra} sheet={sheet} />,
    { dismissValue: undefined },
  );
}

/**
 * The refusal's reason: `send` refuses with it, and the sheet closes (with the reason) only once the
 * service took it; undefined when the sheet was left.
 */
export function showApprovalDriverRejectedDialog(
  send: (reason: string) => Promise<boolean>,
): Promise<string | undefined> {
  return showOverlay<string | undefined>((sheet) => <RefuseSheet sheet={sheet} send={send} />, {
    dismissValue: undefined,
  });
}
