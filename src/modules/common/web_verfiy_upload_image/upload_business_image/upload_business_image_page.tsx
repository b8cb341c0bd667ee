/*
 * Shows the upload form until the controller's isUploadSuccess turns true, then puts the success
 * view in its place, which also takes the submit button away. The form is one picture tile and one
 * button, and both only call the controller. The chosen picture and the switch to success come
 * back as controller fields that observer redraws from.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PictureTile, UploadSuccessHintView } from '@/modules/common/util/verify_views';
import { UploadBusinessImageBinding } from './upload_business_image_binding';
import { UploadBusinessImageController } from './upload_business_image_controller';
import '@/modules/common/util/verify_views.css';

export const UploadBusinessImagePage = observer(function UploadBusinessImagePage() {
  const c = useController(UploadBusinessImageController);
  // The handlers below discard their promises with void: nothing here waits for a pick or an
  // upload, and their outcome is seen only through the controller's fields.
  return (
    <div className="page verify-page" data-testid="uploadBusinessImage.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        {c.isUploadSuccess ? (
          <UploadSuccessHintView />
        ) : (
          <>
            <div className="verify-card">
              <div className="verify-card__title">上传营业执照照片</div>
              <div className="verify-identity__picture">
                <PictureTile
                  url={c.businessLicenseUrl}
                  asset="imv_business_license"
                  width={222}
                  height={136}
                  onClick={() => void c.onClickBusinessLicense()}
                  testId="uploadBusinessImage.license"
                  label="营业执照照片"
                />
              </div>
            </div>
            <button
              type="button"
              className="verify-main-button"
              data-testid="uploadBusinessImage.submit"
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
 * The same two export names as in the ID-card page, each module pairing its page with the binding
 * that supplies its controller.
 */
export const page = UploadBusinessImagePage;
export const binding = new UploadBusinessImageBinding();
