/*
 * Draws the identity form and wires its inputs to the controller. The page holds no form state:
 * the fields show the controller's values and report edits back, so recognised data appears in the
 * same fields and can be corrected by hand. The second card, with the choice between face check
 * and hand-held photo, appears once both card sides are uploaded. The submit button follows
 * btnEnable, which the controller recomputes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { VerifyTextField } from '@/modules/common/util/verify_text_field';
import {
  blurFirst,
  IdCardTiles,
  IdentitySection,
  Required,
  VerifyBody,
  VerifyBottomButton,
} from '@/modules/common/util/verify_views';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { RealNameVerifyBinding } from './real_name_verify_binding';
import { RealNameVerifyController } from './real_name_verify_controller';
import '@/modules/common/util/verify_views.css';

/**
 * Kept at module level, so each render passes the field the same array and formatter instances. A
 * name is limited to 10 characters.
 */
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(10),
];
/**
 * A resident ID number has 18 places and may end in the letter X, so the value is handled as text
 * and not as a number.
 */
const ID_FORMATTERS = [CustomFilteringTextInputFormatter.idCard, new LengthLimitingTextInputFormatter(18)];

/**
 * The arrow opens the same exit dialog as the system back, so one tap does not throw away a filled
 * form. In the handlers, void marks promises that are started and not awaited. blurFirst returns a
 * function, so onType has to call the result at once, with the chosen type held in the closure.
 * The expiry button shows a prompt in the hint style until a date is set.
 */
export const RealNameVerifyPage = observer(function RealNameVerifyPage() {
  const c = useController(RealNameVerifyController);
  // The tiles draw the uploaded addresses of this model, the same two that showsIdentitySection
  // tests, so the second card appears just when both tiles have an uploaded picture.
  const card = c.idCardModel;
  return (
    <div className="page verify-page" data-testid="realNameVerify.page">
      <BaseAppBar title={c.title} onBack={() => void c.showExitVerifyDialog()} />
      <VerifyBody>
        <div className="verify-card">
          <div className="verify-card__title">身份证信息</div>
          <Required>请上传本人身份证，姓名和身份证自动填充</Required>
          <IdCardTiles
            front={card.remoteFrontImageSrc}
            back={card.remoteBackImageSrc}
            onFront={blurFirst(c.onClickIdCardFace)}
            onBack={blurFirst(c.onClickIdCardNational)}
            captions
            testId="realNameVerify.idCard"
          />
          <div className="verify-rows">
            <div className="verify-row">
              <span className="verify-row__star">*</span>
              <span className="verify-row__label label-beside">姓名</span>
              <VerifyTextField
                value={c.name}
                formatters={NAME_FORMATTERS}
                onChanged={c.nameOnChanged}
                placeholder="请输入姓名"
                label="姓名"
                testId="realNameVerify.name"
              />
            </div>
            <div className="verify-row">
              <span className="verify-row__star">*</span>
              <span className="verify-row__label label-beside">身份证号</span>
              <VerifyTextField
                value={c.idCardNumber}
                formatters={ID_FORMATTERS}
                onChanged={c.idCardOnChanged}
                placeholder="请输入身份证号"
                label="身份证号"
                plainKeyboard
                testId="realNameVerify.idCardNumber"
              />
            </div>
            <div className="verify-row">
              <span className="verify-row__star">*</span>
              <span className="verify-row__label label-beside">证件有效期</span>
              <button
                type="button"
                className="verify-row__button"
                data-testid="realNameVerify.expireDate"
                onClick={blurFirst(() => void c.onClickExpireDate())}
              >
                <span
                  className={`verify-row__value verify-row__value--bold${c.expireDate === '' ? ' verify-row__value--hint' : ''}`}
                >
                  {c.expireDate === '' ? '请选择证件有效期' : c.expireDate}
                </span>
              </button>
            </div>
          </div>
        </div>
        {c.showsIdentitySection && (
          <div className="verify-card">
            <IdentitySection
              verifyType={c.verifyType}
              liveUrl={c.remoteLiveImageUrl}
              handUrl={c.remoteHandIdCardImageUrl}
              onType={(type) => blurFirst(() => c.onClickIdentityVerifyType(type))()}
              onFace={blurFirst(() => void c.requestTencentOcrSign())}
              onHand={blurFirst(() => void c.onClickVerifyTypeHand())}
            />
          </div>
        )}
      </VerifyBody>
      <VerifyBottomButton
        text="提交"
        enabled={c.btnEnable}
        onClick={blurFirst(() => void c.onClickSubmit())}
        testId="realNameVerify.submit"
      />
    </div>
  );
});

export const page = RealNameVerifyPage;
/**
 * Stateless and made once at module load; dependencies() does the registration.
 */
export const binding = new RealNameVerifyBinding();
