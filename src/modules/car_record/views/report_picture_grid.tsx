import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';

/** A report's pictures, three a row; a tap opens the preview at that picture. */
export function ReportPictureGrid({
  addresses,
  onTap,
}: {
  addresses: readonly string[];
  onTap: (index: number) => void;
}) {
  return (
    <div className="car-rec-pictures" data-testid="carRecord.pictures">
      {addresses.map((url, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be attached twice
          key={`${url}-${i}`}
          className="car-rec-pictures__cell"
          aria-label={`附件${i + 1}`}
          onClick={() => onTap(i)}
        >
          <LoadPicture
            url={url}
            width={88}
            height={88}
            diskCacheWidth={176}
            placeholder={<AssetIcon name="icon_default_load" size={88} />}
          />
        </button>
      ))}
    </div>
  );
}
