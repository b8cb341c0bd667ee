/*
 * Draws the form that adds a platform account: two picker rows, three text rows and a confirm
 * button, with AddIoVController behind them. No form state lives here. Each edit or tap goes to
 * the controller, and the observer draws the page again from the controller's fields. The platform
 * and provider rows open pickers, and the provider dictionary has its own failure row with a
 * retry, so a failed load shows inside the form instead of replacing it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import { CustomFilteringTextInputFormatter as F } from '@/utils/custom_input_formatters';
import { FormRow, Pick } from '../../views/cust_form_row';
import { AddIoVBinding } from './add_iov_binding';
import { AddIoVController } from './add_iov_controller';
import '../../customer_auth.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

/**
 * Built once at module load, so the text rows get the same array on each render.
 */
const TEXT_FORMATTERS = [F.denyEmoji, F.denyNewline];
/**
 * Applies to the address, the user and the password alike.
 */
const MAX_LENGTH = 100;

/** A required text row: emoji and line breaks refused, 100 characters at most, no counter. */
function TextRow({
  label,
  field,
  value,
  onChanged,
  url = false,
  password = false,
}: {
  label: string;
  /**
   * The end of the row's test id: "userName" gives "addIoV.userName".
   */
  field: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Changes just the keyboard hint through inputMode; the address itself is checked by
   * addIoVProblem when the form is judged.
   */
  url?: boolean;
  /** Masked, one line, no suggestions; the last row, without a line under it. */
  password?: boolean;
}) {
  return (
    <FormRow label={label} required divider={!password} testId={`addIoV.${field}`}>
      <FormattedTextField
        value={value}
        formatters={TEXT_FORMATTERS}
        maxLength={MAX_LENGTH}
        multiline={!password}
        password={password}
        inputMode={url ? 'url' : undefined}
        label={label}
        placeholder="请输入"
        className="cust-form__text"
        onChanged={onChanged}
      />
    </FormRow>
  );
}

/**
 * While providerSelectable is false the provider row gets no tap handler, because the chosen
 * platform has already settled its provider. The confirm button takes its grey class and its
 * active flag from the same btnEnable, so look and behaviour can't drift apart; keep both on that
 * flag.
 */
export const AddIoVPage = observer(function AddIoVPage() {
  const c = useController(AddIoVController);
  return (
    <div className="page cust-page" data-testid="addIoV.page" onPointerDown={hideKeyboardOnOutsideTap}>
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
          <PartFailure
            loads={[c.providerDict]}
            what="平台提供商"
            onRetry={() => c.providerDict.load()}
            testId="addIoV.providers.failed"
          />
          <div className="cust-form__note">选项中若没有对应的平台提供商名称，请联系平台客服！</div>
          <TextRow
            label="请求地址"
            field="domian"
            value={c.domian}
            onChanged={(t) => c.domianOnChanged(t)}
            url
          />
          <TextRow
            label="登录用户"
            field="userName"
            value={c.userName}
            onChanged={(t) => c.userNameOnChanged(t)}
          />
          <TextRow
            label="登录密码"
            field="password"
            value={c.password}
            onChanged={(t) => c.passwordChanged(t)}
            password
          />
        </div>
      </div>
      <div className="cust-details__bottom">
        <HintButton
          className={`cust-form__confirm${c.btnEnable ? '' : ' cust-form__confirm--off'}`}
          active={c.btnEnable}
          data-testid="addIoV.confirm"
          onClick={() => void c.onClickConfirmBtn()}
        >
          确 定
        </HintButton>
      </div>
    </div>
  );
});

export const page = AddIoVPage;
export const binding = new AddIoVBinding();
