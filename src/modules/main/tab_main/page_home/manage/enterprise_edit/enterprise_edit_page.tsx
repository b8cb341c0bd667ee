/*
 * Draws the profile form over the controller's fields. Text inputs show the stored value and
 * report each change back, while the logo and region rows are buttons that open a chooser.
 * Enterprise type and industry are read-only, and the name can be typed only when isNotAuth is
 * set. The save button takes its look from confirmEnabled, but pressing it runs the controller's
 * own checks again.
 */
import { Input, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { entTypeName } from '../profile_logic';
import { EnterpriseEditBinding } from './enterprise_edit_binding';
import { EnterpriseEditController, type ProfileInput } from './enterprise_edit_controller';
import '../manage.css';

/**
 * The star is only a mark for the user. Whether a field is really needed is decided by the
 * controller's check, so the two have to be kept in step by hand.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span className="profile-row__label label-beside">
      {required && <span className="profile-row__star">*</span>}
      {text}
    </span>
  );
}

/**
 * An observer of its own: it is this row that reads c[input], so typing in one row redraws that
 * row without the page having to read the field.
 */
const TextRow = observer(function TextRow({
  c,
  input,
  label,
  hint,
  max,
  required = false,
  tel = false,
}: {
  c: EnterpriseEditController;
  /**
   * Picks the field and the test id together: 'hotLine' shows c.hotLine and is found as
   * "entEdit.hotLine".
   */
  input: ProfileInput;
  label: string;
  hint: string;
  /**
   * Has to match the limit of the same key in PROFILE_INPUTS. This one holds the typing back in
   * the input itself, and the formatters apply theirs when the change arrives.
   */
  max: number;
  required?: boolean;
  /**
   * Sets the input type to tel, which brings up a phone keypad on touch devices. It does not
   * restrict the characters; that is left to the formatters.
   */
  tel?: boolean;
}) {
  return (
    <div className="profile-row">
      <Label text={label} required={required} />
      <Input
        className="profile-row__input"
        data-testid={`entEdit.${input}`}
        placeholder={hint}
        maxLength={max}
        type={tel ? 'tel' : 'text'}
        value={c[input]}
        onChange={(v) => c.onChanged(input, v)}
      />
    </div>
  );
});

export const EnterpriseEditPage = observer(function EnterpriseEditPage() {
  const c = useController(EnterpriseEditController);
  // The record as it was handed over. Read-only rows take their text from m, while rows that can
  // be edited take it from the controller's own fields, so a changed logo or region shows before
  // it is saved.
  const m = c.detailsModel;
  // An empty region text is replaced by the prompt '请选择所在区域' in the hint style, so the row never
  // looks blank. The standing's load view sits above the save button with null as its content,
  // there only for the state of that load and its retry.
  return (
    <div className="page" data-testid="entEdit.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body profile profile--form">
        <button
          type="button"
          className="profile-row"
          data-testid="entEdit.logo"
          onClick={() => void c.onClickEditLogo()}
        >
          <Label text="企业Logo" />
          <span className="profile-row__logo">
            <LoadPicture
              url={c.logo}
              width={40}
              height={40}
              placeholder={
                <img src={mainAsset('icon_default_primary_ent')} alt="" className="profile-row__logo-img" />
              }
            />
          </span>
        </button>
        {c.isNotAuth ? (
          <TextRow c={c} input="name" label="企业名称" hint="请输入企业名称" max={50} required />
        ) : (
          <div className="profile-row">
            <Label text="企业名称" />
            <span className="profile-row__value profile-row__value--grey" data-testid="entEdit.nameText">
              {m.name}
            </span>
          </div>
        )}
        <div className="profile-row">
          <Label text="企业类型" />
          <span className="profile-row__value profile-row__value--grey">{entTypeName(m.entTypeCode)}</span>
        </div>
        <div className="profile-row">
          <Label text="所属行业" />
          <span className="profile-row__value profile-row__value--grey">{m.newBelongIndustryName}</span>
        </div>
        <button
          type="button"
          className="profile-row"
          data-testid="entEdit.region"
          onClick={() => void c.onClickEditCity()}
        >
          <Label text="所在区域" required />
          <span className={`profile-row__value${c.regionText === '' ? ' profile-row__value--hint' : ''}`}>
            {c.regionText === '' ? '请选择所在区域' : c.regionText}
          </span>
          <img className="profile-row__arrow" src={mainAsset('arrow_select_icon')} alt="" />
        </button>
        <TextRow c={c} input="address" label="详细地址" hint="请输入详细地址" max={50} />
        <TextRow c={c} input="hotLine" label="联系方式" hint="请输入联系方式" max={13} tel />
        <div className="profile-row profile-row--area">
          <Label text="企业简介" />
          <TextArea
            className="profile-row__area"
            data-testid="entEdit.profile"
            placeholder="请输入企业简介"
            maxLength={500}
            autoSize={{ minRows: 3, maxRows: 8 }}
            value={c.profile}
            onChange={(v) => c.onChanged('profile', v)}
          />
        </div>
      </div>
      <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="entEdit.standing">
        {null}
      </FirstLoadView>
      <div className="profile-bottom">
        <HintButton
          className={`profile-bottom__button${c.confirmEnabled ? '' : ' profile-bottom__button--off'}`}
          active={c.confirmEnabled}
          data-testid="entEdit.save"
          onClick={() => void c.onClickConfirm()}
        >
          保存
        </HintButton>
      </div>
    </div>
  );
});

export const page = EnterpriseEditPage;
export const binding = new EnterpriseEditBinding();
