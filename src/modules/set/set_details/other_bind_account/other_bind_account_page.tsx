/*
 * Draws a row for each outside account the controller wants shown, inside a view that follows the
 * first load. Taps go to the controller, which decides between binding and unbinding, so the rows
 * know nothing of either flow. The page is an observer and reads bindState while drawing, which
 * lets a finished change reach the label without a reload.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { LoginHeader, LoginPageFrame } from '@/modules/common/account/login_views';
import { OtherBindAccountBinding } from './other_bind_account_binding';
import { OtherBindAccountController } from './other_bind_account_controller';
import './other_bind_account.css';

interface RowProps {
  picture: string;
  label: string;
  /**
   * Sets both the words and the style: false gives "未绑定" and adds the open class.
   */
  bound: boolean;
  onTap: () => void;
  testId: string;
}

/**
 * The row passes on the same onTap whether bound or not and is never disabled; taps during a
 * running request are turned away in the controller.
 */
function BindRow({ picture, label, bound, onTap, testId }: RowProps) {
  return (
    <button type="button" className="other-bind__row" onClick={onTap} data-testid={testId}>
      <img className="other-bind__icon" src={appAsset(picture)} alt="" />
      <span className="other-bind__label">{label}</span>
      <span className={`other-bind__state${bound ? '' : ' other-bind__state--open'}`}>
        {bound ? '已绑定' : '未绑定'}
      </span>
      <img className="other-bind__arrow" src={appAsset('arrow_select_icon')} alt="" />
    </button>
  );
}

/**
 * A row whose isShow flag is false is left out of the tree entirely, not just hidden. The element
 * marked otherBindAccount.list sits inside FirstLoadView, so its presence also tells that the load
 * has succeeded.
 */
export const OtherBindAccountPage = observer(function OtherBindAccountPage() {
  const c = useController(OtherBindAccountController);
  const state = c.bindState;
  return (
    <LoginPageFrame testId="otherBindAccount.page">
      <LoginHeader title="第三方账号绑定" onLeading={c.popPage} />
      <FirstLoadView load={c.load} testId="otherBind.load">
        <div className="other-bind__list" data-testid="otherBindAccount.list">
          {c.isShowWechat && (
            <BindRow
              picture="icon_sdk_bind_wechat"
              label="微信"
              bound={state.wechat}
              onTap={() => void c.onClickBindWechat()}
              testId="otherBindAccount.wechat"
            />
          )}
          {c.isShowAlipay && (
            <BindRow
              picture="icon_sdk_bind_alipay"
              label="支付宝"
              bound={state.alipay}
              onTap={() => void c.onClickBindAlipay()}
              testId="otherBindAccount.alipay"
            />
          )}
          {c.isShowApple && (
            <BindRow
              picture="icon_sdk_bind_apple"
              label="Apple ID"
              bound={state.apple}
              onTap={() => void c.onCLickBindApple()}
              testId="otherBindAccount.apple"
            />
          )}
        </div>
      </FirstLoadView>
    </LoginPageFrame>
  );
});

export const page = OtherBindAccountPage;
export const binding = new OtherBindAccountBinding();
