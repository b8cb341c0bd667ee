/*
 * Shows the live-photo step of a web audit: the identity section and a submit button until the
 * upload succeeds, then the success view alone. Taps only call controller methods; their results
 * come back through the controller's picture addresses and isUploadSuccess, and the observer
 * wrapper redraws the page when those change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { IdentitySection, UploadSuccessHintView } from '@/modules/common/util/verify_views';
import { UploadLiveImageBinding } from './upload_live_image_binding';
import { UploadLiveImageController } from './upload_live_image_controller';
import '@/modules/common/util/verify_views.css';

/**
 * The async handlers are started with void, so no promise is awaited here and the page catches no
 * error. Whatever the user must hear about a failure has to come from the controller.
 */
export const UploadLiveImagePage = observer(function UploadLiveImagePage() {
  const c = useController(UploadLiveImageController);
  return (
    <div className="page verify-page" data-testid="uploadLiveImage.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        {c.isUploadSuccess ? (
          <UploadSuccessHintView />
        ) : (
          <>
            <div className="verify-card">
              <IdentitySection
                verifyType={c.verifyType}
                liveUrl={c.remoteLiveImageUrl}
                handUrl={c.remoteHandIdCardImageUrl}
                onType={c.onClickIdentityVerifyType}
                onFace={() => void c.requestTencentOcrSign()}
                onHand={() => void c.onClickVerifyTypeHand()}
              />
            </div>
            <button
              type="button"
              className="verify-main-button"
              data-testid="uploadLiveImage.submit"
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

export const page = UploadLiveImagePage;
export const binding = new UploadLiveImageBinding();
