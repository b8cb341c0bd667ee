import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { CustomFilteringTextInputFormatter as F } from '@/utils/custom_input_formatters';
import { FormRow, Pick } from '../../views/cust_form_row';
import { AddIoVBinding } from './add_iov_binding';
import { AddIoVController } from './add_iov_controller';
import '../../customer_auth.css';

const TEXT_FORMATTERS = [F.denyEmoji, F.denyNewline];
const MAX_LENGTH = 100;

/** A touch anywhere but on a field closes the keyboard before the tap acts. */
function hideKeyboardOutsideFields(e: PointerEvent): void {
  const t = e.target;
  if (t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export const AddIoVPage = observer(function AddIoVPage() {
  const c = useController(AddIoVController);
  return (
    <div className="page cust-page" data-testid="addIoV.page" onPointerDown={hideKeyboardOutsideFields}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="cust-scroll">
        <div className="cust-form">
          <FormRow
            label="数据主体平台"
            required
            testId="addIoV.platform"
            onTap={() => void c.onClickSelectDataPlatform()}
          >
            <Pick text={c.platform.dataSubjectName} />
          </FormRow>
          <FormRow
            label="平台提供商"
            required
            divider={false}
            testId="addIoV.provider"
            onTap={c.providerSelectable ? () => void c.onClickSelectDataProvider() : undefined}
          >
            <Pick text={c.provider.name} />
          </FormRow>
          <div className="cust-form__note">选项中若没有对应的平台提供商名称，请联系平台客服！</div>
          <FormRow label="请求地址" required testId="addIoV.domian">
            <FormattedTextField
              value={c.domian}
              formatters={TEXT_FORMATTERS}
              maxLength={MAX_LENGTH}
              multiline
              inputMode="url"
              label="请求地址"
              placeholder="请输入"
              className="cust-form__text"
              onChanged={(t) => c.domianOnChanged(t)}
            />
          </FormRow>
          <FormRow label="登录用户" required testId="addIoV.userName">
            <FormattedTextField
              value={c.userName}
              formatters={TEXT_FORMATTERS}
              maxLength={MAX_LENGTH}
              multiline
              label="登录用户"
              placeholder="请输入"
              className="cust-form__text"
              onChanged={(t) => c.userNameOnChanged(t)}
            />
          </FormRow>
          <FormRow label="登录密码" required divider={false} testId="addIoV.password">
            <FormattedTextField
              value={c.password}
              formatters={TEXT_FORMATTERS}
              maxLength={MAX_LENGTH}
              password
              label="登录密码"
              placeholder="请输入"
              className="cust-form__text"
              onChanged={(t) => c.passwordChanged(t)}
            />
          </FormRow>
        </div>
      </div>
      <div className="cust-details__bottom">
        <button
          type="button"
          className={`cust-form__confirm${c.btnEnable ? '' : ' cust-form__confirm--off'}`}
          data-testid="addIoV.confirm"
          onClick={() => void c.onClickConfirmBtn()}
        >
          确 定
        </button>
      </div>
    </div>
  );
});

export const page = AddIoVPage;
export const binding = new AddIoVBinding();
