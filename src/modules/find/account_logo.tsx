import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';

/** A service account's logo in a disc; the default enterprise picture while it loads or without one. */
export function AccountLogo({ url, size, className }: { url: string; size: number; className: string }) {
  const fallback = <AssetIcon name="icon_default_primary_ent" size={size} className={className} />;
  if (url === '') return fallback;
  return (
    <LoadPicture
      url={url}
      width={size}
      height={size}
      diskCacheWidth={Math.trunc(size)}
      className={className}
      placeholder={<AssetIcon name="icon_default_primary_ent" size={size} />}
    />
  );
}
