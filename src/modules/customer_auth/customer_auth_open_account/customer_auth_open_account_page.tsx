import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { Phone344InputView } from '@/globalWidgets/phone_344_input_view';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { StringUtil } from '@/utils/string_util';
import { FormRow, Pick } from '../views/cust_form_row';
import { CustomerAuthOpenAccountBinding } from './customer_auth_open_account_binding';
import { CustomerAuthOpenAccountController } from './customer_auth_open_account_controller';
import '../customer_auth.css';

export const CustomerAuthOpenAccountPage = observer(function CustomerAuthOpenAccountPage() {
  const c = useController(CustomerAuthOpenAccountController);
  const m = c.customer;
  return (
    <div className="page cust-page" data-testid="customerAuthOpenAccount.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="cust-scroll" onPointerDown={hideKeyboardOnOutsideTap}>
        <div className="cust-form">
          <FormRow
            label="客户"
            required
            testId="openAccount.customer"
            onTap={() => void c.onClickSelectCustomer(false)}
          >
            <Pick text={m.name} />
          </FormRow>
          {m.contact !== '' && (
            <FormRow label="联系人" required={false} testId="openAccount.contact">
              {m.contact}
            </FormRow>
          )}
          {m.mobile !== '' && (
            <FormRow label="联系电话" required={false} testId="openAccount.mobile">
              {StringUtil.handlePhoneSpaceDisplayText(m.mobile)}
            </FormRow>
          )}
          <FormRow
            label="企业真实名称"
            required
            testId="openAccount.enterprise"
            onTap={() => void c.onClickSelectEnt()}
          >
            <Pick text={c.enterprise.entName} />
          </FormRow>
          {c.showsAdmin && (
            <>
              <FormRow label="姓名" required testId="openAccount.personName">
                <Input
                  className="cust-form__input"
                  placeholder="请输入"
                  maxLength={20}
                  value={c.personName}
                  onChange={(t) => c.personNameOnChange(withoutEmoji(t))}
                />
              </FormRow>
              <FormRow label="超级管理员账号" required testId="openAccount.account">
                <Phone344InputView
                  hintText="请输入"
                  style={{ color: '#333333', fontSize: 14 }}
                  hintStyle={{ color: '#999999', fontSize: 14 }}
                  onChanged={(d) => c.personPhoneTextOnChange(d)}
                />
              </FormRow>
            </>
          )}
          <FormRow label="是否短信通知客户" required testId="openAccount.sms">
            <span className="cust-form__options">
              {([1, 0] as const).map((v) => (
                <button
                  type="button"
                  key={v}
                  className="cust-form__option"
                  aria-pressed={c.isSendMessage === v}
                  onClick={() => c.onClickIsSendMessage(v)}
                >
                  <AssetIcon
                    name={c.isSendMessage === v ? 'icon_rb_select_checked' : 'icon_rb_select_unchecked'}
                    size={16}
                  />
                  {v === 1 ? '是' : '否'}
                </button>
              ))}
            </span>
          </FormRow>
        </div>
      </div>
      <div className="cust-details__bottom">
        <HintButton
          className={`cust-form__confirm${c.confirmEnabled ? '' : ' cust-form__confirm--off'}`}
          active={c.confirmEnabled}
          data-testid="openAccount.confirm"
          onClick={() => void c.onClickConfirmBtn()}
        >
          确 定
        </HintButton>
      </div>
    </div>
  );
});

export const page = CustomerAuthOpenAccountPage;
export const binding = new CustomerAuthOpenAccountBinding();
