/*
 * Warns the viewer that a transfer logs him out and ends his rights in the management backend, and
 * shows the number the code will go to. Confirming calls requestPhoneCode on the controller, which
 * does the checks, sends the code and opens the next page. The standing's load sits just above the
 * button with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import warningPicture from '@/modules/common/account/pictures/icon_update_phone_hint.svg';
import hintPicture from '@/modules/common/account/pictures/icon_update_phone_hint_img.svg';
import { StringUtil } from '@/utils/string_util';
import { TransferSuperAdminHintBinding } from './transfer_super_admin_hint_binding';
import { TransferSuperAdminHintController } from './transfer_super_admin_hint_controller';
import '../transfer_super_admin.css';

export const TransferSuperAdminHintPage = observer(function TransferSuperAdminHintPage() {
  const c = useController(TransferSuperAdminHintController);
  // The button is disabled only while the controller is busy, not while the standing loads,
  // because requestPhoneCode itself awaits checkMay before it sends anything.
  return (
    <LoginPageFrame testId="transferHint.page">
      <LoginHeader
        title="转让超级管理员提示"
        subtitle={`当前用户手机号码：${StringUtil.handlePhoneSpaceDisplayText(c.mobile)}`}
        onLeading={c.popPage}
      />
      <div className="transfer-hint">
        <img className="transfer-hint__picture" src={hintPicture} alt="" />
        <p className="transfer-hint__line">
          <img src={warningPicture} alt="" />
          转让后您将退出登录，并且不再拥有管理后台的权限
        </p>
      </div>
      <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="transferHint.standing">
        {null}
      </FirstLoadView>
      <LoginMainButton
        text="确认转让"
        enabled={!c.isBusy()}
        onClick={() => void c.requestPhoneCode()}
        testId="transferHint.confirm"
      />
    </LoginPageFrame>
  );
});

export const page = TransferSuperAdminHintPage;
export const binding = new TransferSuperAdminHintBinding();
