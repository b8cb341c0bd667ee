import { useState } from 'react';
import { appAsset } from '@/globalWidgets/base_app_bar';
import './qr_picture_view.css';

/** The server's QR picture as a square of two thirds of the width; a grey placeholder until it loads. */
export function QrPictureView({ url, testId }: { url: string; testId?: string }) {
  const [failed, setFailed] = useState('');
  const shown = url !== '' && failed !== url;
  return (
    <div className="qr-picture" data-testid={testId}>
      {shown ? (
        <img className="qr-picture__image" src={url} alt="二维码" onError={() => setFailed(url)} />
      ) : (
        <img
          className="qr-picture__placeholder"
          src={appAsset('image_load_default') ?? appAsset('icon_default_primary_ent')}
          alt=""
        />
      )}
    </div>
  );
}
