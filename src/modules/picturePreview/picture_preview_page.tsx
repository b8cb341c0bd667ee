import { ImageViewer } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/route_context';
import downloadIcon from './images/icon_download_file_download.svg';
import { PicturePreviewBinding } from './picture_preview_binding';
import { maxZoomFor, PicturePreviewController, pictureAddress } from './picture_preview_controller';
import './picture_preview.css';

type Sizes = Record<number, { width: number; height: number }>;

export const PicturePreviewPage = observer(function PicturePreviewPage() {
  const c = useController(PicturePreviewController);
  // Natural sizes of the loaded pictures, for the zoom limit.
  const [sizes, setSizes] = useState<Sizes>({});
  const view = { width: window.innerWidth, height: window.innerHeight };
  return (
    <div className="page picture-preview" data-testid="picturePreview.page">
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={c.images.map(pictureAddress)}
        defaultIndex={c.startIndex}
        onIndexChange={c.onIndexChange}
        onClose={c.close}
        maxZoom={maxZoomFor(view, sizes[c.currentIndex])}
        classNames={{ mask: 'picture-preview__mask' }}
        imageRender={(image, { ref, index }) => (
          <img
            ref={ref}
            className="picture-preview__image"
            src={image}
            alt=""
            draggable={false}
            data-testid="picturePreview.image"
            onLoad={(e) => {
              const img = e.currentTarget;
              setSizes((s) => ({ ...s, [index]: { width: img.naturalWidth, height: img.naturalHeight } }));
            }}
          />
        )}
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

export const page = PicturePreviewPage;
export const binding = new PicturePreviewBinding();
