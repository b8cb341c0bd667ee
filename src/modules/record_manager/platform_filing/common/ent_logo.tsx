import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';

/** A provider's or platform's logo, round; the default enterprise picture without an address. */
export function EntLogo({ url, size = 44 }: { url: string; size?: number }) {
  const fallback = <AssetIcon name="defaul_enterprise_icon" size={size} />;
  if (url === '') return fallback;
  return (
    <span className="pf-logo" style={{ borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>
      <LoadPicture url={url} width={size} height={size} placeholder={fallback} />
    </span>
  );
}
