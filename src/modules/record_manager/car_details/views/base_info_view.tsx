// The read-only base-information card of a vehicle archive.
import { LoadPicture } from '@/common/load_picture';
import type { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { type ArchiveRow, archiveRows } from '../car_archive_rules';

/**
 * Works out at 303 / 2 = 151.5; the picture is then 151.5 * 0.5625, about 85.2 high, and its disk
 * cache width is 2 * 151 = 302, truncated before doubling.
 */
const PICTURE_WIDTH = (375 - 72) / 2;

/**
 * Text and state rows return early, so what reaches the last line is a row with pictures. It shows
 * "--" when there are none and stays blank otherwise, because the pictures are drawn below all the
 * rows.
 */
function RowValue({ row }: { row: ArchiveRow }) {
  if (row.kind === 'text') return <span className="car-base__value text-beside">{row.value}</span>;
  if (row.kind === 'state')
    return (
      <span className="car-base__value text-beside">
        {row.state.text}
        <span style={{ color: '#F66E2C' }}>{row.state.detail}</span>
      </span>
    );
  return <span className="car-base__value text-beside">{row.pictures.length === 0 ? '--' : ''}</span>;
}

export function CarDetailsBaseInfoView({
  model,
  itemSpace = 16,
  onPreviewPic,
}: {
  model: CarTrafficDetailsModel;
  itemSpace?: number;
  /**
   * Receives the whole picture list with the tapped position, though at most two pictures are
   * drawn.
   */
  onPreviewPic: (pictures: string[], index: number) => void;
}) {
  const rows = archiveRows(model);
  const pictures = rows.find((r) => r.kind === 'pictures');
  // Without a pictures row the list is empty and the picture block is left out. With one picture
  // both slots are still laid out and the second stays empty.
  const list = pictures?.kind === 'pictures' ? pictures.pictures : [];
  return (
    <section className="car-base" data-testid="carBaseInfo">
      <div className="car-base__title">基本信息</div>
      <div className="car-base__card">
        {rows.map((row, i) => (
          <div
            key={row.label}
            className="car-base__row"
            style={{ marginTop: i === 0 ? 0 : itemSpace }}
            data-testid="carBaseInfo.row"
          >
            <span className="car-base__label label-beside">{row.label}</span>
            <RowValue row={row} />
          </div>
        ))}
        {list.length > 0 ? (
          <div className="car-base__pictures">
            {[0, 1].map((i) => (
              <div key={i} className="car-base__picture">
                {i < list.length ? (
                  <button
                    type="button"
                    aria-label={`行驶证照片${i + 1}`}
                    onClick={() => onPreviewPic(list, i)}
                  >
                    <LoadPicture
                      url={list[i]}
                      width={PICTURE_WIDTH}
                      height={PICTURE_WIDTH * 0.5625}
                      diskCacheWidth={2 * Math.trunc(PICTURE_WIDTH)}
                    />
                  </button>
                ) : null}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}
