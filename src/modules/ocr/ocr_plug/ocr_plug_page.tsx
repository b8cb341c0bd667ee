import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FailureCard } from '@/globalWidgets/first_load/failure_card';
import { OcrTypePlugBinding } from './ocr_plug_binding';
import { OcrTypePlugController } from './ocr_plug_controller';

/**
 * Nothing of its own: the host's scanner or the multiple-card page is in front, the screen below
 * shows through; a failed scan credential is told here.
 */
export const OcrTypePlugPage = observer(function OcrTypePlugPage() {
  const c = useController(OcrTypePlugController);
  return (
    <div
      style={{ position: 'absolute', inset: 0, backgroundColor: c.backgroundColor }}
      data-testid="ocrTypePlug.page"
    >
      {c.credentialFailure && (
        <FailureCard
          what="识别凭证"
          failure={c.credentialFailure}
          onRetry={() => void c.retry()}
          onClose={() => c.popPage()}
          testId="ocrTypePlug.failed"
        />
      )}
    </div>
  );
});

export const page = OcrTypePlugPage;
export const binding = new OcrTypePlugBinding();
