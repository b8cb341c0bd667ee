/*
 * Lists the three documents to prepare and offers a sample of the entrust letter. The list is
 * fixed text; what changes is the bottom button, redrawn by the observer as the controller's
 * countdown runs and enabled at its end. The title bar's back button uses the same `closePage` as
 * the back guard, so both ways out send the finish event.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { countdownText, VerifyBottomButton } from '@/modules/common/util/verify_views';
import { EntVerifyHintBinding } from './ent_verify_hint_binding';
import { EntVerifyHintController } from './ent_verify_hint_controller';
import '@/modules/common/util/verify_views.css';
import '@/modules/common/verify_info/real_name_verify/real_name_verify_hint/real_name_verify_hint.css';

/**
 * One row of the document list: text beside a picture on its own background colour. `line` is a
 * ReactNode and not a string, because the entrust letter's row puts a download button inside its
 * text. The picture has an empty `alt`, since the title already names the document and a screen
 * reader can pass over it.
 */
function Material(props: { title: string; line: ReactNode; asset: string; background: string }) {
  return (
    <div className="guide-material">
      <div className="guide-material__text">
        <div className="guide-material__title">{props.title}</div>
        <div className="guide-material__line">{props.line}</div>
      </div>
      <div className="guide-material__picture" style={{ background: props.background }}>
        <img src={appAsset(props.asset)} alt="" />
      </div>
    </div>
  );
}

export const EntVerifyHintPage = observer(function EntVerifyHintPage() {
  // `closePage` and `onClickVerifyBtn` are passed on as bare references, so they rely on being
  // bound to the controller.
  const c = useController(EntVerifyHintController);
  // The button's text and its enabled state come from two fields: `countDown` changes with each
  // tick, `verifyBtnEnable` once at the end. Showing another number would therefore not unlock the
  // button earlier.
  return (
    <div className="page guide-page" data-testid="entVerifyHint.page">
      <div className="guide-page__band" />
      <CustomTitleBar
        title={c.title}
        titleFontSize={20}
        onBack={c.closePage}
        titleColor="#FFFFFF"
        leadingViewColor="#FFFFFF"
      />
      <div className="page__body guide-page__body">
        <p className="guide-page__promise">认证的信息仅用于审核，将加密保护，绝不外泄。</p>
        <div className="guide-panel guide-panel--plain">
          <div className="guide-panel__heading">材料准备</div>
          <div className="guide-step__line guide-step__line--flush">
            拍照证件原件或复印件盖章，且在有效期内
          </div>
          <div className="guide-list">
            <Material
              title="营业执照"
              line="企业营业执照或个体工商户执照"
              asset="imv_business_license"
              background="#F2F3C3"
            />
            <Material
              title="法人或经营者身份证"
              line="国徽面和人像面"
              asset="imv_idcard_face"
              background="#E6F0FF"
            />
            <Material
              title="认证委托书"
              line={
                <>
                  仅限非企业法人经营者认证需要
                  <button
                    type="button"
                    className="verify-link guide-material__link"
                    data-testid="entVerifyHint.sample"
                    onClick={() => void c.onClickEntEntrustSample()}
                  >
                    下载样本
                  </button>
                </>
              }
              asset="imv_ent_entrust"
              background="#FFFFFF"
            />
          </div>
        </div>
      </div>
      <VerifyBottomButton
        text={countdownText('已准备好材料，去认证', c.countDown)}
        enabled={c.verifyBtnEnable}
        onClick={c.onClickVerifyBtn}
        testId="entVerifyHint.go"
      />
    </div>
  );
});

export const page = EntVerifyHintPage;
export const binding = new EntVerifyHintBinding();
