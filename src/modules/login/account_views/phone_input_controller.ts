import { CommonController } from '@/common/common_controller';
import type { Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { FocusNode, ViewKey } from '@/globalWidgets/view_handles';
import { CommonUtils } from '@/utils/common_utils';
import { phoneRuleMessage } from './phone_rule';

const FOCUS_DELAY_MS = 560;
const FILL_DELAY_MS = 50;

/**
 * The screens that start with one phone number: the number as typed (digits only), the button's
 * look, the focus on start, the number handed in shown 50 ms later, and one run of the next step
 * at a time.
 */
export abstract class PhoneInputController extends CommonController {
  phone = '';
  btnEnabled = false;
  readonly _phoneFocus = new FocusNode();
  readonly _phoneInput = new ViewKey<Phone344InputViewState>();

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => this._phoneFocus.requestFocusIfIdle());
    this.drawBtnEnable();
  }

  override onClose(): void {
    super.onClose();
    this._phoneFocus.current = null;
  }

  /**
   * Shows a number handed in, grouped 3-4-4, as if it had been typed. A number the user typed in
   * the meantime is his and stays.
   */
  fillPhone(phone: string): void {
    // No number handed in: nothing to show, and an empty fill would wipe what the user began typing.
    if (phone === '') return;
    const before = this.phone;
    this.later(FILL_DELAY_MS, () => {
      if (this.phone !== before) return;
      this.phoneTextOnChange(phone);
      this._phoneInput.current?.updatePhone(phone);
    });
  }

  phoneTextOnChange(text: string): void {
    this.phone = text;
    this.drawBtnEnable();
  }

  phoneClear(): void {
    this.phoneTextOnChange('');
    this._phoneInput.current?.updatePhone('');
    this._phoneFocus.requestFocus();
  }

  /** The first failed rule's message, or undefined. */
  phoneMessage(): string | undefined {
    return phoneRuleMessage(this.phone);
  }

  checkParams(showToast: boolean): boolean {
    const message = this.phoneMessage();
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  drawBtnEnable(): void {
    this.btnEnabled = this.checkParams(false);
  }

  back(): void {
    this.popPage();
  }
}
