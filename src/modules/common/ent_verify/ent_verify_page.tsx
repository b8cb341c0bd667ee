/*
 * Renders the two-step form from the controller's fields and sends every edit and press back to
 * it; nothing is held in component state. `stepIndex` selects both the card and the bottom button,
 * so the two change together. The failure parts of both loads stand above the card in either step,
 * each with its own retry, because a failed load blocks a later press in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { VerifyTextField } from '@/modules/common/util/verify_text_field';
import {
  blurFirst,
  ChoiceTabs,
  IdCardTiles,
  PictureTile,
  Required,
  VerifyBody,
  VerifyBottomButton,
} from '@/modules/common/util/verify_views';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { EntVerifyBinding } from './ent_verify_binding';
import { EntVerifyController } from './ent_verify_controller';
import '@/modules/common/util/verify_views.css';
import './ent_verify.css';

/**
 * For the name and the address: emoji are refused and the text is limited to 50 characters. The
 * list is built once for the module, so rendering does not create new formatters.
 */
const TEXT_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(50),
];
/**
 * For the licence number: letters and figures only, up to 18 characters. They act on typing; a
 * number from recognition or the stored data is set by the controller directly.
 */
const NUMBER_FORMATTERS = [
  CustomFilteringTextInputFormatter.allowLetterFigureInput,
  new LengthLimitingTextInputFormatter(18),
];

/**
 * `n` is drawn only for a step still to come; a done step shows a tick and the current one an
 * empty marker.
 */
function StepMark({ state, n }: { state: 'current' | 'done' | 'todo'; n: number }) {
  if (state === 'done') return <AssetIcon name="icon_selected_checked_64" size={18} />;
  if (state === 'current') return <span className="ent-steps__current" />;
  return <span className="ent-steps__todo figure-disc">{n}</span>;
}

/**
 * Any step other than 1 marks the first as done. Step 1 gives current and a "2"; step 2 gives a
 * tick and current.
 */
function Steps({ step }: { step: number }) {
  return (
    <div className="ent-steps" data-testid="entVerify.steps">
      <div className="ent-steps__step">
        <StepMark state={step === 1 ? 'current' : 'done'} n={1} />
        <span className="ent-steps__label label-beside">企业资质信息</span>
      </div>
      <span className="ent-steps__line" />
      <div className="ent-steps__step">
        <StepMark state={step === 2 ? 'current' : 'todo'} n={2} />
        <span className="ent-steps__label label-beside">人员资质信息</span>
      </div>
    </div>
  );
}

/**
 * A labelled, required text row whose value is held by the controller: `onChanged` reports the
 * edit and the new text returns through `value`. `number` switches both the formatters and the
 * keyboard, so the two always agree. The star is only drawn here; whether a field may be empty is
 * decided by the controller's check.
 */
function InputRow(props: {
  label: string;
  value: string;
  hint: string;
  onChanged: (text: string) => void;
  multiline?: boolean;
  readOnly?: boolean;
  number?: boolean;
  testId: string;
}) {
  return (
    <div className="verify-row">
      <span className="verify-row__star">*</span>
      <span className="verify-row__label label-beside verify-row__label--wide">{props.label}</span>
      <VerifyTextField
        value={props.value}
        formatters={props.number ? NUMBER_FORMATTERS : TEXT_FORMATTERS}
        onChanged={props.onChanged}
        placeholder={props.hint}
        label={props.label}
        multiline={props.multiline}
        readOnly={props.readOnly}
        plainKeyboard={props.number}
        testId={props.testId}
      />
    </div>
  );
}

/**
 * An observer of its own, because it reads the controller's fields itself: `c` stays the same
 * object, so a plain component would have to rely on its parent to redraw. The three fields stay
 * editable while a licence is being recognised, and a non-empty recognised value then replaces
 * what was typed.
 */
const EntStep = observer(function EntStep({ c }: { c: EntVerifyController }) {
  // The number row becomes read-only once the enterprise proves to be verified already, matching
  // the controller, which then ignores edits of it.
  return (
    <div className="verify-card">
      <div className="verify-card__title">企业信息</div>
      <Required>请上传企业营业执照照片</Required>
      <div className="verify-identity__picture">
        <PictureTile
          url={c.businessLicenseUrl}
          asset="imv_business_license"
          width={222}
          height={136}
          onClick={blurFirst(() => void c.onClickBusinessLicense())}
          testId="entVerify.license"
          label="企业营业执照照片"
        />
      </div>
      <div className="verify-rows">
        <InputRow
          label="企业名称"
          value={c.entName}
          hint="请输入企业名称"
          onChanged={c.entNameOnChanged}
          multiline
          testId="entVerify.entName"
        />
        <InputRow
          label="营业执照号"
          value={c.businessNumber}
          hint="请输入企业营业执照号"
          onChanged={c.businessNumberOnChanged}
          readOnly={c.isUpdateAudit}
          number
          testId="entVerify.businessNumber"
        />
        <InputRow
          label="地址"
          value={c.address}
          hint="请输入地址"
          onChanged={c.addressOnChanged}
          multiline
          testId="entVerify.address"
        />
      </div>
    </div>
  );
});

/**
 * The identity part is for display: the pictures, name and number come from the real-name record
 * and cannot be edited here. What the user sets is the role and, for an operator or agent, the
 * entrust letter.
 */
const ApplicantStep = observer(function ApplicantStep({ c }: { c: EntVerifyController }) {
  // The pictures are read from the shared record, while the name and id number below are the
  // controller's copies, filled after a successful load.
  const record = c.realNameAuditModel;
  // The letter's block is shown only when the applicant is not the legal person. Hiding it does
  // not clear the url, so switching back shows the same picture. In the tabs, `blurFirst` returns
  // a handler, hence the extra call at the end of `onSelect`.
  return (
    <div className="verify-card">
      <div className="verify-card__title">身份证信息</div>
      <ChoiceTabs
        options={[
          { value: true, text: '我是法人', testId: 'entVerify.legalPerson' },
          { value: false, text: '我是经营者/代理人', testId: 'entVerify.agent' },
        ]}
        selected={c.isLegalPerson}
        onSelect={(v) => blurFirst(() => c.onClickIsLegalPerson(v))()}
      />
      <IdCardTiles front={record.idCardFrontPic} back={record.idCardBackPic} testId="entVerify.idCard" />
      <div className="verify-rows">
        <div className="verify-row">
          <span className="verify-row__star">*</span>
          <span className="verify-row__label label-beside verify-row__label--wide">姓名</span>
          <span className="verify-row__value" data-testid="entVerify.name">
            {c.name}
          </span>
        </div>
        <div className="verify-row">
          <span className="verify-row__star">*</span>
          <span className="verify-row__label label-beside verify-row__label--wide">身份证号</span>
          <span className="verify-row__value" data-testid="entVerify.idCardNumber">
            {c.idCardNumber}
          </span>
        </div>
      </div>
      {!c.isLegalPerson && (
        <div className="ent-entrust">
          <div className="verify-card__title">委托书</div>
          <div className="ent-entrust__hint">
            <Required>请上传企业经者/代理人委托书</Required>
            <button
              type="button"
              className="verify-link"
              data-testid="entVerify.sample"
              onClick={() => void c.onClickEntEntrustSample()}
            >
              下载样本
            </button>
          </div>
          <div className="verify-identity__picture">
            <PictureTile
              url={c.entEntrustUrl}
              asset="imv_ent_entrust"
              width={222}
              height={136}
              onClick={blurFirst(() => void c.onClickEntEntrust())}
              testId="entVerify.entrust"
              label="委托书"
            />
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * The back button opens the same exit question as the back guard, so neither way drops the entries
 * without asking.
 */
export const EntVerifyPage = observer(function EntVerifyPage() {
  const c = useController(EntVerifyController);
  // "下一步" is enabled by the form check alone, so it can be pressed while a recognition or the base
  // data are still loading; `onClickNextBtn` holds such a press back. "提交" likewise leaves the
  // test for the real-name record to `onClickSubmitBtn`.
  return (
    <div className="page verify-page" data-testid="entVerify.page">
      <BaseAppBar title={c.title} onBack={() => void c.showExitVerifyDialog()} />
      <VerifyBody>
        <Steps step={c.stepIndex} />
        <PartFailure
          loads={[c.entBase]}
          what="企业认证信息"
          onRetry={() => c.requestEntBaseInfo()}
          testId="entVerify.entBase.failed"
        />
        <PartFailure
          loads={[c.audit]}
          what="实名信息"
          onRetry={() => c.requestPersonAudit()}
          testId="entVerify.audit.failed"
        />
        {c.stepIndex === 1 ? <EntStep c={c} /> : <ApplicantStep c={c} />}
      </VerifyBody>
      {c.stepIndex === 1 ? (
        <VerifyBottomButton
          text="下一步"
          enabled={c.nextBtnEnable}
          onClick={blurFirst(c.onClickNextBtn)}
          testId="entVerify.next"
        />
      ) : (
        <VerifyBottomButton
          text="提交"
          enabled={c.submitBtnEnable}
          onClick={blurFirst(() => void c.onClickSubmitBtn())}
          testId="entVerify.submit"
        />
      )}
    </div>
  );
});

/**
 * Exported as a pair: the page asks for a controller that this binding registers, so the binding
 * has to run first.
 */
export const page = EntVerifyPage;
export const binding = new EntVerifyBinding();
