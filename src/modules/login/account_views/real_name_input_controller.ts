import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { FocusNode, ViewKey } from '@/globalWidgets/view_handles';
import { type JsonMap, readBool } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { textLength } from '@/utils/graphemes';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { typedName } from '@/utils/text_checks';
import { PhoneArgs } from './phone_args';
import type { TextFieldState } from './text_field';

const FOCUS_DELAY_MS = 560;

/** The name and number as the check approved them: what the request sends. */
export interface RealNameTyped {
  name: string;
  idCardNumber: string;
}

/** The name and number the check approves (the name trimmed of blanks), or the first reason it does not. */
export function realNameChecked(name: string, idCardNumber: string): RealNameTyped | string {
  const typed = typedName(name);
  if (typed === undefined) return '请输入姓名！';
  if (textLength(typed) < 2) return '姓名格式有误，请重新输入！';
  if (idCardNumber === '') return '请输入身份证号码！';
  if (idCardNumber.length < 18) return '身份证号码格式有误，请重新输入！';
  return { name: typed, idCardNumber };
}

/** The first reason a name and ID number cannot be checked, or undefined. */
export function realNameCheckMessage(name: string, idCardNumber: string): string | undefined {
  const checked = realNameChecked(name, idCardNumber);
  return typeof checked === 'string' ? checked : undefined;
}

/**
 * The screens that ask for the name and ID number of an account's real-name record. A typed "x"
 * is shown as "X" at once, but the number is kept (and sent) as the field reported it: the upper
 * case reaches it with the field's next change.
 */
export abstract class RealNameInputController extends CommonController {
  phone = '';
  btnEnabled = false;
  name = '';
  idCardNumber = '';
  readonly _nameFocus = new FocusNode();
  readonly _nameField = new ViewKey<TextFieldState>();
  readonly _idCardFocus = new FocusNode();
  readonly _idCardField = new ViewKey<TextFieldState>();

  override initParams(args: JsonMap): void {
    this.phone = PhoneArgs.read(args).phone;
  }

  /** The button keeps its grey look until the first change. */
  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => this._nameFocus.requestFocusIfIdle());
  }

  override onClose(): void {
    super.onClose();
    this._nameFocus.current = null;
    this._idCardFocus.current = null;
  }

  nameTextOnChange(text: string): void {
    this.name = text;
    this.drawBtnEnable();
  }

  idCardTextOnChange(text: string): void {
    this.idCardNumber = text;
    // Only the shown text: setting it reports no change.
    if (text.includes('x')) this._idCardField.current?.setText(text.toUpperCase());
    this.drawBtnEnable();
  }

  nameClear(): void {
    this.nameTextOnChange('');
    this._nameField.current?.setText('');
    this._nameFocus.requestFocus();
  }

  idCardClear(): void {
    this.idCardTextOnChange('');
    this._idCardField.current?.setText('');
    this._idCardFocus.requestFocus();
  }

  /** The fields as the check approves them, or undefined (told with `showToast`). */
  checked(showToast: boolean): RealNameTyped | undefined {
    const checked = realNameChecked(this.name, this.idCardNumber);
    if (typeof checked !== 'string') return checked;
    if (showToast) CommonUtils.showToast(checked);
    return undefined;
  }

  checkParams(showToast: boolean): boolean {
    return this.checked(showToast) !== undefined;
  }

  drawBtnEnable(): void {
    this.btnEnabled = this.checkParams(false);
  }

  onClickNext(): Promise<void> {
    return this.once(async () => {
      const typed = this.checked(true);
      if (typed !== undefined) await this.requestIsVerifiedByNameAndNumber(typed);
    });
  }

  /** Checks the approved name and number against the record and goes on when they match. */
  async requestIsVerifiedByNameAndNumber(typed: RealNameTyped): Promise<void> {
    const { phone } = this;
    const { name, idCardNumber } = typed;
    const answer = await quietly(
      dorvast_service.isVerifiedByNameAndNumber({ mobile: phone, name, number: idCardNumber }),
    );
    if (answer === undefined || this.closed) return;
    if (readBool(answer.data)) this.goOnVerified(phone, name, idCardNumber);
    else CommonUtils.showToast('实名信息验证失败，请核验后重试！');
  }

  /** The name and number match the record: the next screen. */
  abstract goOnVerified(phone: string, name: string, idCardNumber: string): void;

  back(): void {
    this.popPage();
  }
}
