/*
 * Shows a bottom sheet for editing a name and gives the caller the outcome as a promise.
 * `showUpdatePersonNameDialog` opens the overlay and passes its control down to `NameSheet`, which
 * holds the text being edited. A confirmed text is checked first, then sent through `send`, and
 * the same control closes the sheet.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { useSendThenClose } from '@/globalWidgets/send_then_close';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CommonUtils } from '@/utils/common_utils';
import { NAME_FORMAT_WRONG, SetPersonDetailsController } from '../set_person_details_controller';
import './update_person_name_dialog.css';

/**
 * The input itself holds this upper bound while typing; `nameAccepted` is asked only on confirm.
 */
const NAME_MAX_LENGTH = 20;

function NameSheet({
  name,
  send,
  sheet,
}: {
  name: string;
  send: (name: string) => Promise<boolean>;
  sheet: OverlayControl<string | undefined>;
}) {
  // `name` seeds the field on the first render only, so a later render does not overwrite what was
  // typed.
  const [text, setText] = useState(name);
  const { confirm: sendName } = useSendThenClose(send, sheet);
  const confirm = () => {
    // Checked before sending: a refused text costs no request, and the sheet stays open with the
    // text still in it.
    if (!SetPersonDetailsController.nameAccepted(text)) {
      CommonUtils.showToast(NAME_FORMAT_WRONG);
      return;
    }
    // Nothing waits here, because `useSendThenClose` was given `sheet` and does the closing.
    void sendName(text);
  };
  return (
    <div className="name-sheet" data-testid="nameSheet">
      <div className="name-sheet__header">
        <span className="name-sheet__title">修改姓名</span>
        <button type="button" className="name-sheet__close" aria-label="关闭" onClick={() => sheet.leave()}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
        </button>
      </div>
      <Input
        className="name-sheet__input"
        autoFocus
        value={text}
        onChange={setText}
        maxLength={NAME_MAX_LENGTH}
        placeholder="请输入姓名(2-20个字符)"
        data-testid="nameSheet.input"
      />
      <div className="name-sheet__divider" />
      <button type="button" className="name-sheet__confirm" onClick={confirm} data-testid="nameSheet.confirm">
        确 定
      </button>
    </div>
  );
}

/**
 * Asks for a new name (at least two characters beside blanks) and hands it to `send`; the sheet
 * closes with it once the service took it, and keeps it otherwise. Undefined when closed.
 */
export function showUpdatePersonNameDialog(
  name: string,
  send: (name: string) => Promise<boolean>,
): Promise<string | undefined> {
  return showOverlay<string | undefined>(
    (sheet) => (
      <SheetPopup
        visible={sheet.visible}
        onMaskClick={() => sheet.leave()}
        afterClose={sheet.afterClose}
        bodyClassName="name-sheet__body"
      >
        <NameSheet name={name} send={send} sheet={sheet} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
