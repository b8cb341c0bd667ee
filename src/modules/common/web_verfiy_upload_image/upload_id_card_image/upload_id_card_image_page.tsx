/*
 * Shows the two ID-card tiles and a submit button until isUploadSuccess turns true, then the
 * success view alone. The tiles take their pictures from the controller's idCardModel, the same
 * fields that the submit check and the upload read, so what is shown is what will be sent.
 * Observer redraws the page when a captured picture changes them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { IdCardTiles, UploadSuccessHintView } from '@/modules/common/util/verify_views';
import { UploadIDCardImageBinding } from './upload_id_card_image_binding';
import { UploadIDCardImageController } from './upload_id_card_image_controller';
import '@/modules/common/util/verify_views.css';

export const UploadIDCardImagePage = observer(function UploadIDCardImagePage() {
  // Capturing and submitting go through this one controller; the page keeps no copy of the
  // pictures.
  const c = useController(UploadIDCardImageController);
  return (
    <div className="page verify-page" data-testid="uploadIDCardImage.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        {c.isUploadSuccess ? (
          <UploadSuccessHintView />
        ) : (
          <>
            <div className="verify-card">
              <div className="verify-card__title">上传身份证照片</div>
              <IdCardTiles
                front={c.idCardModel.remoteFrontImageSrc}
                back={c.idCardModel.remoteBackImageSrc}
                onFront={c.onClickIdCardFace}
                onBack={c.onClickIdCardNational}
                testId="uploadIDCardImage.idCard"
              />
            </div>
            <button
              type="button"
              className="verify-main-button"
              data-testid="uploadIDCardImage.submit"
              onClick={() => void c.onClickSubmit()}
            >
              提交
            </button>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Pairs the page with the binding whose factory builds its controller.
 */
export const page = UploadIDCardImagePage;
export const binding = new UploadIDCardImageBinding();
