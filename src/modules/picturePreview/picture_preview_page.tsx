/*
 * Draws the picture viewer: the gallery, a counter above zero pictures and, if asked for, a save
 * button. The controller supplies the pictures and both indexes; the gallery reports paging and
 * closing back to it. Because the component is an observer, a change of the observable index
 * redraws the counter and the gallery together.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PictureGallery } from '@/views/picture_gallery';
import downloadIcon from './images/icon_download_file_download.svg';
import { PicturePreviewBinding } from './picture_preview_binding';
import { PicturePreviewController } from './picture_preview_controller';
import './picture_preview.css';

export const PicturePreviewPage = observer(function PicturePreviewPage() {
  const c = useController(PicturePreviewController);
  return (
    <div className="page picture-preview" data-testid="picturePreview.page">
      <PictureGallery
        images={c.images}
        defaultIndex={c.startIndex}
        currentIndex={c.currentIndex}
        onIndexChange={c.onIndexChange}
        onClose={c.close}
        testId="picturePreview.image"
      />
      {c.images.length > 0 && (
        <div className="picture-preview__counter" data-testid="picturePreview.counter">
          {c.counterText}
        </div>
      )}
      {c.isShowDownload && (
        <button
          type="button"
          className="picture-preview__download"
          aria-label="保存图片"
          data-testid="picturePreview.download"
          onClick={() => void c.onClickDownload()}
        >
          <img src={downloadIcon} alt="" />
        </button>
      )}
    </div>
  );
});

/**
 * The route loads this module lazily, as the viewer's tests do with
 * `import('./picture_preview_page')`, so page and binding arrive together.
 */
export const page = PicturePreviewPage;
export const binding = new PicturePreviewBinding();
