import { useController } from '@/common/route_context';
import { OcrTypePlugBinding } from './ocr_plug_binding';
import { OcrTypePlugController } from './ocr_plug_controller';

/** Nothing of its own: the host's scanner or the multiple-card page is in front, the screen below shows through. */
export function OcrTypePlugPage() {
  const c = useController(OcrTypePlugController);
  return (
    <div
      style={{ position: 'absolute', inset: 0, backgroundColor: c.backgroundColor }}
      data-testid="ocrTypePlug.page"
    />
  );
}

export const page = OcrTypePlugPage;
export const binding = new OcrTypePlugBinding();
