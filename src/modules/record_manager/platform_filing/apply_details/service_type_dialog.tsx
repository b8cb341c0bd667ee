// The provider-type dialog of an agreement to a join: the messages, a required "服务商类型" row
// that opens the choice sheet, "取消" and "确定".
import { Dialog } from 'antd-mobile';
import { useState } from 'react';
import { LAYER_DISMISS } from '@/common/modal_layers';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomDialog, type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import type { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import './apply_details.css';

/** Whether a type is chosen; the toast "请选择服务商类型!" when not and `showToast`. */
export function checkParams(chosen: DictTypeModel | undefined, showToast: boolean): boolean {
  if (chosen && chosen.name !== '') return true;
  if (showToast) CommonUtils.showToast('请选择服务商类型!');
  return false;
}

function TypeBody({
  messages,
  entries,
  send,
  sheet,
}: {
  messages: readonly string[];
  entries: readonly DictTypeModel[];
  send: (chosen: DictTypeModel) => Promise<boolean>;
  sheet: OverlayControl<DictTypeModel | undefined>;
}) {
  const agreement = useSendThenClose(send, sheet);
  // One type only: chosen in advance.
  const [chosen, setChosen] = useState<DictTypeModel | undefined>(
    entries.length === 1 ? entries[0] : undefined,
  );
  const pick = async () => {
    if (entries.length === 0) return;
    const answer = await CustomDialog.showSelectNormalBottomSheet(
      entries.map((e) => e.name),
      '请选择服务商类型',
    );
    if (answer?.isConfirm) setChosen(entries[answer.index]);
  };
  return (
    <div className="pad-type" data-testid="serviceTypeDialog">
      {messages.length > 0 ? (
        messages.map((m) => (
          <p key={m} className="pad-type__line">
            {m}
          </p>
        ))
      ) : (
        <div className="pad-type__gap" />
      )}
      <button
        type="button"
        className="pad-type__row"
        data-testid="serviceTypeDialog.type"
        onClick={() => void pick()}
      >
        <span className="pad-type__star">*</span>
        <span className="pad-type__label">服务商类型</span>
        <span className={`pad-type__value${chosen ? '' : ' pad-type__value--hint'}`}>
          {chosen ? chosen.name : '请选择'}
        </span>
        <AssetIcon name="arrow_select_icon" size={16} />
      </button>
      <div className="pad-type__actions">
        <button
          type="button"
          className="pad-type__cancel"
          {...{ [LAYER_DISMISS]: '' }}
          onClick={() => sheet.leave()}
        >
          取消
        </button>
        <button
          type="button"
          className="pad-type__confirm"
          data-testid="serviceTypeDialog.confirm"
          aria-busy={agreement.sending}
          onClick={() => {
            if (checkParams(chosen, true) && chosen) void agreement.confirm(chosen);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * "确定" hands `send` the chosen type; the dialog closes with it once the service took it, and stays
 * with the choice otherwise. Undefined for "取消" or the back key.
 */
export function showSelectServiceTypeDialog(
  messages: readonly string[],
  entries: readonly DictTypeModel[],
  send: (chosen: DictTypeModel) => Promise<boolean>,
): Promise<DictTypeModel | undefined> {
  return showOverlay<DictTypeModel | undefined>(
    (sheet) => (
      <Dialog
        visible={sheet.visible}
        className="custom-dialog-popup"
        content={<TypeBody messages={messages} entries={entries} send={send} sheet={sheet} />}
        closeOnMaskClick={false}
        afterClose={sheet.afterClose}
      />
    ),
    { dismissValue: undefined },
  );
}
