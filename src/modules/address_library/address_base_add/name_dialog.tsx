/*
 * Builds two overlays for choosing a place's details: a dialog that asks for its name and a list
 * of ranges. Both return a promise of a boolean, while the value itself travels through a
 * callback, onName for every edit and onPick for a chosen row.
 */
import { Dialog } from 'antd-mobile';
import { useState } from 'react';
import { LAYER_DISMISS } from '@/common/modal_layers';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';

const NAME_FILTERS = [CustomFilteringTextInputFormatter.denyEmoji];

export interface NameDialogInput {
  name: string;
  detail: string;
  radiusText: string;
  /** Every edit goes straight to the form's name, also when the dialog is cancelled. */
  onName: (text: string) => void;
}

/**
 * Keeps its own copy of the name because input is fixed when the dialog opens; without the state
 * the field would not show what is typed.
 */
function NameBody({ input }: { input: NameDialogInput }) {
  const [name, setName] = useState(input.name);
  // The clear button goes through here as well, so clearing reports '' to onName like any other
  // edit.
  const change = (t: string) => {
    setName(t);
    input.onName(t);
  };
  return (
    <div className="addr-name-dialog">
      <p className="addr-name-dialog__line">地址详情：{input.detail}</p>
      <p className="addr-name-dialog__line">有效范围：{input.radiusText}</p>
      <div className="addr-name-dialog__field">
        <FormattedTextField
          className="addr-name-dialog__input"
          value={name}
          formatters={NAME_FILTERS}
          maxLength={20}
          placeholder="请输入地址名称"
          label="地址名称"
          testId="addressAdd.nameDialog.input"
          onChanged={change}
        />
        {name !== '' && (
          <button type="button" className="addr-search__clear" aria-label="清除" onClick={() => change('')}>
            ✕
          </button>
        )}
      </div>
    </div>
  );
}

/** "完善地址名称": true for "确定". A tap outside does not close it. */
export function showNameDialog(input: NameDialogInput): Promise<boolean> {
  // The buttons call close themselves, as antd-mobile's Dialog does not close on an action by
  // default. The inner array puts both in one row. false is the value of cancel and also the
  // dismissValue, so callers test one value for "not confirmed".
  return showOverlay<boolean>(
    ({ visible, close, afterClose }) => (
      <Dialog
        visible={visible}
        className="custom-dialog-popup"
        title={<span style={{ fontWeight: 600 }}>完善地址名称</span>}
        content={<NameBody input={input} />}
        afterClose={afterClose}
        actions={[
          [
            {
              key: 'cancel',
              text: '取消',
              className: 'custom-dialog__cancel',
              ...{ [LAYER_DISMISS]: '' },
              onClick: () => close(false),
            },
            { key: 'confirm', text: '确定', className: 'custom-dialog__confirm', onClick: () => close(true) },
          ],
        ]}
      />
    ),
    { dismissValue: false },
  );
}

/** The twelve ranges; the current one marked. */
export function showRadiusSheet(
  list: readonly number[],
  current: number,
  onPick: (value: number) => void,
): Promise<boolean> {
  // The mark needs an exact match, so a current range outside the list, such as 0 or 250, marks no
  // row. Only the label is truncated; onPick gets the value as listed.
  return CustomBottomDialog.showSelectListDialog(
    list,
    (_, value) => (
      <div className={value === current ? 'addr-radius-row addr-radius-row--on' : 'addr-radius-row'}>
        {Math.trunc(value)}米
      </div>
    ),
    (_, value) => onPick(value),
  );
}
