import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import facePicture from '@/modules/login/account_views/pictures/icon_id_card_face.svg';
import { RealNameLoginFaceVerifyBinding } from './real_name_login_face_verify_binding';
import { RealNameLoginFaceVerifyController } from './real_name_login_face_verify_controller';
import './real_name_login_face_verify.css';

export const RealNameLoginFaceVerifyPage = observer(function RealNameLoginFaceVerifyPage() {
  const c = useController(RealNameLoginFaceVerifyController);
  return (
    <div className="page face-verify" data-testid="realNameLoginFaceVerify.page">
      <BaseAppBar title={c.title} onBack={c.back} hideDividerLine />
      <div className="page__body face-verify__body">
        <h2 className={`face-verify__heading${c.isFail ? ' face-verify__heading--fail' : ''}`}>
          {c.isFail ? '人脸匹配失败' : '人脸匹配'}
        </h2>
        <p className="face-verify__line">拍摄您本人人脸，请确保正对手机，光线充足</p>
        <p className="face-verify__who" data-testid="realNameLoginFaceVerify.who">
          {c.hiddenName}、{c.hiddenIdCard}
        </p>
        <PartFailure
          loads={[c.photoRecord]}
          what="实名照片"
          onRetry={c.retryPhoto}
          testId="realNameLoginFaceVerify.photo.failed"
        />
        <img className="face-verify__picture" src={facePicture} alt="" />
        <button
          type="button"
          className="face-verify__button"
          data-testid="realNameLoginFaceVerify.start"
          onClick={c.onClickStartVerify}
        >
          {c.isFail ? '重新验证' : '开始认证'}
        </button>
      </div>
    </div>
  );
});

export const page = RealNameLoginFaceVerifyPage;
export const binding = new RealNameLoginFaceVerifyBinding();
