/*
 * Draws the guide that comes before the form: two numbered steps with the materials to prepare,
 * and a bottom button that follows the countdown. Step and Material are local layout pieces which
 * the page fills with fixed texts and pictures. The timer lives in the controller; this component
 * only reads countdown and btnEnable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { countdownText, VerifyBottomButton } from '@/modules/common/util/verify_views';
import { RealNameVerifyHintBinding } from './real_name_verify_hint_binding';
import { RealNameVerifyHintController } from './real_name_verify_hint_controller';
import '@/modules/common/util/verify_views.css';
import './real_name_verify_hint.css';

/**
 * The accent is drawn only when given: step 2 passes one to say that a single choice is enough,
 * step 1 omits it. The children come below the heading, so a step can hold one material or a pair.
 */
function Step({
  n,
  title,
  accent,
  children,
}: {
  n: number;
  title: string;
  accent?: string;
  children: ReactNode;
}) {
  return (
    <div className="guide-step">
      <div className="guide-step__head">
        <span className="guide-step__number figure-disc">{n}</span>
        <span className="guide-step__title label-beside">{title}</span>
        {accent && <span className="guide-step__accent">{accent}</span>}
      </div>
      {children}
    </div>
  );
}

/**
 * The picture has an empty alt because the title beside it already names the material, and screen
 * readers then skip it. The background is a CSS value from the caller, since the tiles differ in
 * colour.
 */
function Material({
  title,
  line,
  asset,
  background,
}: {
  title: string;
  line: string;
  asset: string;
  background: string;
}) {
  return (
    <div className="guide-material">
      <div className="guide-material__text">
        <div className="guide-material__title">{title}</div>
        <div className="guide-material__line">{line}</div>
      </div>
      <div className="guide-material__picture" style={{ background }}>
        <img src={appAsset(asset)} alt="" />
      </div>
    </div>
  );
}

/**
 * The button gets btnEnable, and onClickVerifyBtn tests the same flag again, so an early tap does
 * not open the form: with 1 second left the flag is still false, at 0 it turns true. The arrow
 * pops the page without a question, as nothing has been entered here.
 */
export const RealNameVerifyHintPage = observer(function RealNameVerifyHintPage() {
  const c = useController(RealNameVerifyHintController);
  return (
    <div className="page guide-page" data-testid="realNameVerifyHint.page">
      <div className="guide-page__band" />
      <CustomTitleBar
        title={c.title}
        onBack={() => c.popPage()}
        titleColor="#FFFFFF"
        leadingViewColor="#FFFFFF"
      />
      <div className="page__body guide-page__body">
        <p className="guide-page__promise">认证的信息仅用于审核，将加密保护，绝不外泄。</p>
        <div className="guide-panel">
          <div className="guide-panel__top">
            <img src={appAsset('imv_real_name_top')} alt="" />
            <span>请准备以下材料</span>
          </div>
          <Step n={1} title="身份证认证">
            <div className="guide-step__line">拍照证件原件或复印件盖章，且在有效期内</div>
            <Material title="身份证照片" line="国徽面和人像面" asset="imv_idcard_face" background="#E6F0FF" />
          </Step>
          <Step n={2} title="人证核身" accent="选择以下一种即可">
            <div className="guide-step__line">为验证是您在岚途云完成实名认证</div>
            <div className="guide-pair">
              <Material
                title="人脸识别"
                line="确保和身份证保持一致"
                asset="icon_verify_face"
                background="#F5F5F5"
              />
              <span className="guide-pair__or">或</span>
              <Material
                title="手持身份证照片"
                line="确保和身份证保持一致"
                asset="icon_verify_hand_idcard"
                background="#F5F5F5"
              />
            </div>
          </Step>
        </div>
      </div>
      <VerifyBottomButton
        text={countdownText('已准备好材料，去认证', c.countdown)}
        enabled={c.btnEnable}
        onClick={c.onClickVerifyBtn}
        testId="realNameVerifyHint.go"
      />
    </div>
  );
});

export const page = RealNameVerifyHintPage;
/**
 * Stateless and made once at module load; dependencies() does the registration.
 */
export const binding = new RealNameVerifyHintBinding();
