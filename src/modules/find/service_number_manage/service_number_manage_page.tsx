/*
 * Draws a settings screen as a column of cards, each with a switch and some with a body of fields,
 * above a confirm button. The controller holds the state: the page reads its flags and texts and
 * hands every switch change, edit and tap back to it, keeping no copy. Cards and button sit inside
 * the view tied to c.details, so they wait for that load. The city, dynamic management and confirm
 * buttons go through blurred, which ends text editing before their handlers run.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { HintButton } from '@/globalWidgets/hint_button';
import { Phone344InputView } from '@/globalWidgets/phone_344_input_view';
import { ToggleSwitch } from '@/globalWidgets/toggle_switch';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { ServiceNumberManageBinding } from './service_number_manage_binding';
import { ServiceNumberManageController } from './service_number_manage_controller';
import './service_number_manage.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { textLength } from '@/utils/graphemes';

type C = ServiceNumberManageController;

/**
 * Built once at module level, so each render passes its field the same array. The two ids use
 * different filters, so the lists are not interchangeable.
 */
const APP_ID = [CustomFilteringTextInputFormatter.allowLetterFigureInput];
const ORIGINAL_ID = [CustomFilteringTextInputFormatter.allowLetterFigureUnderlineInput];

/** Takes the focus away first, so the keyboard hides before the handler runs. */
function blurred<A extends unknown[]>(fn: (...a: A) => void) {
  return (...a: A) => {
    // activeElement may be null or something other than an HTMLElement; the handler still runs
    // then. blur() fires its events synchronously, so a field's own blur handling is over before
    // fn reads the controller.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    fn(...a);
  };
}

/**
 * The body exists just while the switch is on. Turning it off unmounts the fields, so a text that
 * must survive has to live in the controller, as the values passed to the text fields here do. A
 * card without children, such as the staff one, stays a bare header even when on. The testId names
 * both parts: profile gives serviceNumber.card.profile and serviceNumber.card.profile.switch.
 */
function ContentItemView({
  title,
  checked,
  onChange,
  testId,
  children,
}: {
  title: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <section className="snm-card" data-testid={`serviceNumber.card.${testId}`}>
      <div className="snm-card__header">
        <span className="snm-card__title">{title}</span>
        {/* A tap on it takes the focus from a text field already: the keyboard hides, and a key
            press keeps the focus on the switch. */}
        <ToggleSwitch
          checked={checked}
          onChange={onChange}
          label={title}
          className="snm-switch"
          testId={`serviceNumber.card.${testId}.switch`}
        />
      </div>
      {checked && children && <div className="snm-card__body">{children}</div>}
    </section>
  );
}

/**
 * The star is a mark for the reader and nothing is checked here; whether the button is enabled
 * comes from c.btnEnable. An optional row keeps the mark's span with an empty text, so both kinds
 * of row have the same structure.
 */
function ProfileChildItemView({
  label,
  required,
  children,
}: {
  label: string;
  required: boolean;
  children: ReactNode;
}) {
  return (
    <div className="snm-row">
      <span className="snm-row__label label-beside">
        <span className="snm-row__mark">{required ? '*' : ''}</span>
        {label}
      </span>
      <div className="snm-row__value">{children}</div>
    </div>
  );
}

/**
 * An observer of its own, so the region, address and profile texts are tracked here and a
 * keystroke redraws this card without the page having to read them. An empty regionText means no
 * city is chosen and shows the hint. The 500 is written twice, as the field's limit and in the
 * counter, and both must change together; an empty profile reads 0/500.
 */
const ProfileCard = observer(function ProfileCard({ c }: { c: C }) {
  return (
    <ContentItemView
      title="简介"
      checked={c.showProfile}
      onChange={(v) => c.onClickShowProfile(v)}
      testId="profile"
    >
      <ProfileChildItemView label="所在城市" required>
        <button
          type="button"
          className="snm-row__picker"
          data-testid="serviceNumber.city"
          onClick={blurred(() => void c.onClickCity())}
        >
          <span className={c.regionText === '' ? 'snm-hint' : ''}>
            {c.regionText === '' ? '请选择' : c.regionText}
          </span>
          <AssetIcon name="arrow_select_icon" size={12} />
        </button>
      </ProfileChildItemView>
      <ProfileChildItemView label="详细地址" required={false}>
        <FormattedTextField
          multiline
          value={c.address}
          formatters={[]}
          maxLength={50}
          onChanged={(t) => c.addressTextOnChange(t)}
          placeholder="请输入"
          label="详细地址"
          testId="serviceNumber.address"
          className="snm-input snm-input--grow"
        />
      </ProfileChildItemView>
      <div className="snm-profile">
        <div className="snm-profile__label">简介</div>
        <div className="snm-profile__box">
          <FormattedTextField
            multiline
            value={c.profileInfo}
            formatters={[]}
            maxLength={500}
            onChanged={(t) => c.profileInfoTextOnChange(t)}
            placeholder="请输入"
            label="简介"
            testId="serviceNumber.profileInfo"
            className="snm-input snm-input--box"
          />
          <span className="snm-profile__count">{textLength(c.profileInfo)}/500</span>
        </div>
      </div>
    </ContentItemView>
  );
});

/**
 * The confirm button follows c.btnEnable in three places: the off class, active and the inline
 * theme colour, which is undefined when disabled so that the stylesheet decides the background.
 * Keep all three on the same flag, or the button would look ready while inactive.
 */
export const ServiceNumberManagePage = observer(function ServiceNumberManagePage() {
  const c = useController(ServiceNumberManageController);
  // The phone field gets no value prop, unlike the text fields: the controller works with it
  // through the handle given to the ref. That arrow is a new function on each render, so React
  // detaches and attaches it again on a redraw, and detaches it when the contact card is switched
  // off. attachPhoneInput therefore has to cope with repeated calls.
  return (
    <div className="page snm-page" data-testid="serviceNumber.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <FirstLoadView load={c.details} testId="serviceNumber.load">
        <div className="snm-scroll">
          <ProfileCard c={c} />
          <ContentItemView
            title="联系我们"
            checked={c.showContact}
            onChange={(v) => c.onClickShowContact(v)}
            testId="contact"
          >
            <ProfileChildItemView label="联系电话" required>
              <Phone344InputView
                ref={(s) => c.attachPhoneInput(s)}
                isBold
                hintText="请输入"
                style={{ fontSize: 14 }}
                hintStyle={{ fontSize: 14 }}
                verticalPadding={4}
                onChanged={(d) => c.contactTextOnChange(d)}
              />
            </ProfileChildItemView>
          </ContentItemView>
          {c.isCarrier && (
            <ContentItemView
              title="司机加入"
              checked={c.showJoin}
              onChange={(v) => c.onClickShowJoin(v)}
              testId="join"
            />
          )}
          {c.isDirect && (
            <ContentItemView
              title="备案申请"
              checked={c.showApply}
              onChange={(v) => c.onClickShowApply(v)}
              testId="apply"
            />
          )}
          <ContentItemView
            title="员工加入"
            checked={c.showStaffJoin}
            onChange={(v) => c.onClickShowStaffJoin(v)}
            testId="staffJoin"
          />
          <ContentItemView
            title="公告"
            checked={c.showAnnouncement}
            onChange={(v) => c.onClickShowAnnouncement(v)}
            testId="announcement"
          />
          <ContentItemView
            title="动态"
            checked={c.showDynamic}
            onChange={(v) => c.onClickShowDynamic(v)}
            testId="dynamic"
          >
            <button
              type="button"
              className="snm-manage"
              data-testid="serviceNumber.dynamicManage"
              onClick={blurred(() => c.onClickDynamicManage())}
            >
              <span>前往管理</span>
              <AssetIcon name="arrow_select_icon" size={12} />
            </button>
          </ContentItemView>
          <ContentItemView
            title="小程序配置"
            checked={c.showAppId}
            onChange={(v) => c.onClickShowAppId(v)}
            testId="appId"
          >
            <ProfileChildItemView label="appId" required>
              <FormattedTextField
                value={c.appId}
                formatters={APP_ID}
                maxLength={50}
                onChanged={(t) => c.appIdTextOnChange(t)}
                placeholder="请输入"
                label="appId"
                testId="serviceNumber.appId"
                className="snm-input"
              />
            </ProfileChildItemView>
            <ProfileChildItemView label="原始id" required>
              <FormattedTextField
                value={c.originalId}
                formatters={ORIGINAL_ID}
                maxLength={50}
                onChanged={(t) => c.originalIdTextOnChange(t)}
                placeholder="请输入"
                label="原始id"
                testId="serviceNumber.originalId"
                className="snm-input"
              />
            </ProfileChildItemView>
          </ContentItemView>
        </div>
        <div className="snm-bar">
          <HintButton
            className={`snm-bar__button${c.btnEnable ? '' : ' snm-bar__button--off'}`}
            active={c.btnEnable}
            style={c.btnEnable ? { background: GlobalStyleManager.theme_color } : undefined}
            data-testid="serviceNumber.ok"
            onClick={blurred(() => void c.onClickOkBtn())}
          >
            确 定
          </HintButton>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = ServiceNumberManagePage;
export const binding = new ServiceNumberManageBinding();
