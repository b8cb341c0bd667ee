/*
 * Holds the state of the page that sets a new password, and saves it. A keystroke stores the text
 * and recomputes btnEnabled with the same rule that saving applies again with a toast. The type
 * from the route arguments decides the rest: a change sends the person id and goes back to account
 * security, while a recovery remembers the number and goes to sign-in.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { FocusNode, ViewKey } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import type { TextFieldState } from '@/modules/login/account_views/text_field';
import { UpdatePasswordArgs } from '@/modules/login/util/update_password_args';
import { UPDATE_PASSWORD_CHANGE, UPDATE_PASSWORD_RETRIEVE } from '@/modules/login/util/update_password_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { passwordRuleMessage } from './password_rule';

const FOCUS_DELAY_MS = 560;

export class UpdatePasswordSetLoginPasswordController extends CommonController {
  btnEnabled = false;
  showPassword = false;
  passwordText = '';
  phone = '';
  /** A change from the settings, or a recovery from sign-in. */
  updatePasswordType = UPDATE_PASSWORD_CHANGE;
  readonly _passwordFocus = new FocusNode();
  readonly _passwordField = new ViewKey<TextFieldState>();

  override initParams(args: JsonMap): void {
    const read = UpdatePasswordArgs.read(args);
    // An argument that was not read keeps the default: '' for the phone, a change for the type.
    this.phone = read.phone ?? this.phone;
    this.updatePasswordType = read.updatePasswordType ?? this.updatePasswordType;
  }

  override onInit(): void {
    super.onInit();
    // The system back never leaves without the question.
    this.guardBack(() => {
      // The dialog answers later, so the back step is refused at once and showExitHintDialog
      // navigates by itself after a yes.
      void this.showExitHintDialog();
      return false;
    });
    this.later(FOCUS_DELAY_MS, () => this._passwordFocus.requestFocusIfIdle());
  }

  override onClose(): void {
    super.onClose();
    this._passwordFocus.current = null;
  }

  passwordTextOnChange(text: string): void {
    this.passwordText = text;
    this.drawBtnEnable();
  }

  passwordClear(): void {
    this.passwordTextOnChange('');
    // The field keeps its own text, so it is emptied besides passwordText.
    this._passwordField.current?.setText('');
    this._passwordFocus.requestFocus();
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  /**
   * One rule for two uses: silent while typing, with the reason as a toast on saving.
   */
  checkParams(showToast: boolean): boolean {
    const message = passwordRuleMessage(this.passwordText);
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  drawBtnEnable(): void {
    this.btnEnabled = this.checkParams(false);
  }

  async onClickSaveBtn(): Promise<void> {
    // The busy check comes first, so a second tap during a save shows no toast either.
    if (this.isBusy() || !this.checkParams(true)) return;
    await this.once(() => this.requestSetupPassword());
  }

  async requestSetupPassword(): Promise<void> {
    // Read before the request, so that the body, the toast and the target page belong to the same
    // save.
    const type = this.updatePasswordType;
    const phone = this.phone;
    const body = {
      password: this.passwordText,
      loginName: phone,
      ...(type === UPDATE_PASSWORD_CHANGE ? { baseUserId: CommonCacheInfoUtil.getPersonId() } : {}),
    };
    // undefined stands for a failed save: the page stays open with its text for another try.
    if ((await quietly(dorvast_service.setupPassword(body))) === undefined) return;
    if (type === UPDATE_PASSWORD_CHANGE) {
      CommonUtils.showToast('密码修改成功');
      AppRouterTool.goToAccountSecurityPage({ isBack: true });
    } else if (type === UPDATE_PASSWORD_RETRIEVE) {
      CommonUtils.showToast('密码修改成功，请登录！');
      CommonCacheInfoUtil.saveLastAccount(phone);
      AppRouterTool.goToLoginPageAndCloseOthers();
    }
  }

  async showExitHintDialog(): Promise<void> {
    const leave = await CustomDialog.dialog([], { title: '密码暂未设置，确定要退出吗？', titleBold: false });
    // The page may have closed while the question was open; navigating then would move some other
    // page.
    if (!leave || this.closed) return;
    if (this.updatePasswordType === UPDATE_PASSWORD_CHANGE)
      AppRouterTool.goToAccountSecurityPage({ isBack: true });
    else if (this.updatePasswordType === UPDATE_PASSWORD_RETRIEVE) this.popPage();
  }
}
