/*
 * Tells the user that the account is gone and offers one way out. The page holds no state: its
 * controller starts the sign-out in initParams, blocks the back key and decides what the quit
 * button does.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import { AccountLogoutCompleteBinding } from './account_logout_complete_binding';
import { AccountLogoutCompleteController } from './account_logout_complete_controller';
import '../account_logout.css';

/**
 * The header gets no leading control, in keeping with the back guard; a back arrow here would
 * promise a return that the controller refuses.
 */
export const AccountLogoutCompletePage = observer(function AccountLogoutCompletePage() {
  const c = useController(AccountLogoutCompleteController);
  // The quit button needs no waiting state, as its handler sends no request: it either closes the
  // app or, in a browser, opens the login page.
  return (
    <LoginPageFrame testId="accountLogoutComplete.page">
      <LoginHeader title="账号注销" leading="none" />
      <div className="account-logout__done">
        <img className="account-logout__done-picture" src={appAsset('icon_complete_green_186_186')} alt="" />
        <div className="account-logout__done-title">完成注销</div>
        <div className="account-logout__done-line">账号已注销，若需再次使用可重新注册；</div>
        <div className="account-logout__done-line">岚途云会在这里一直等着你回来~</div>
      </div>
      <div className="account-logout__bottom">
        <LoginMainButton
          text="退出"
          enabled
          onClick={() => c.onClickQuitBtn()}
          testId="accountLogoutComplete.quit"
        />
      </div>
    </LoginPageFrame>
  );
});

export const page = AccountLogoutCompletePage;
export const binding = new AccountLogoutCompleteBinding();
