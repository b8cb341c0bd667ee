/*
 * Draws one post of the management list: title, text, pictures, time, view counts and the edit and
 * delete buttons. Every tap leaves through the single onTap callback with a click type, and the
 * controller decides what it means. Pictures picks the layout from the post's type and the number
 * of pictures, and Picture turns the chosen box into a decode width for the device's pixel
 * density.
 */
import { observer } from 'mobx-react-lite';
import { designPx, designUnitPx } from '@/common/global_decoration';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { type DynamicListVO, type DynamicPicTextInfoModel, picturesOf } from '@/models/find/dynamic_list_vo';
import { DateUtilSec } from '@/utils/date_util_sec';
import { DynamicManageClickType } from '../dynamic_manage_click_type';
import { decodeWidth, MULTIPLE_CELL, singleImageBox, VIDEO_BOX } from '../dynamic_manage_layout';

type OnTap = (post: DynamicListVO, type: DynamicManageClickType) => void;

function Picture({ url, width, height }: { url: string; width: number; height: number }) {
  // The fallback of 1 covers a missing window and a ratio that is not positive; with a ratio of 0,
  // decodeWidth would come out at its minimum of 1 pixel.
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return (
    <LoadPicture
      url={url}
      width={width}
      height={height}
      diskCacheWidth={decodeWidth(width, designUnitPx(), dpr)}
      className="dm-row__picture"
      placeholder={<AssetIcon name="icon_default_load" size={Math.min(width, height)} />}
    />
  );
}

function Pictures({ post, pictures }: { post: DynamicListVO; pictures: DynamicPicTextInfoModel[] }) {
  // Type 100 shows its cover from picUrl and ignores the pictures; type 200 shows the pictures;
  // other types show none.
  if (post.dynamicType === 100)
    return (
      <div className="dm-row__video">
        <Picture url={post.picUrl} width={VIDEO_BOX.width} height={VIDEO_BOX.height} />
        <span className="dm-row__play">
          <AssetIcon name="icon_video_play" size={48} />
        </span>
      </div>
    );
  if (post.dynamicType !== 200 || pictures.length === 0) return null;
  if (pictures.length === 1) {
    // A 1000 by 500 picture has ratio 2, which is held to 1.33, so the box is 155.5 wide and about
    // 117 high.
    const box = singleImageBox(pictures[0]);
    return (
      <div className="dm-row__single">
        <Picture url={pictures[0].url} width={box.width} height={box.height} />
      </div>
    );
  }
  // At most three cells are drawn, and the rest is counted on the third. Five pictures give more =
  // 2 and a "+2"; three give 0 and no badge.
  const more = pictures.length - 3;
  return (
    <div className="dm-row__grid">
      {pictures.slice(0, 3).map((p, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may hold one picture twice
          key={i}
          className="dm-row__cell"
          style={{ width: designPx(MULTIPLE_CELL.width), height: designPx(MULTIPLE_CELL.height) }}
        >
          <Picture url={p.url} width={MULTIPLE_CELL.width} height={MULTIPLE_CELL.height} />
          {i === 2 && more > 0 && <span className="dm-row__more">+{more}</span>}
        </div>
      ))}
    </div>
  );
}

/** "HH:mm" today, the day otherwise; an unreadable time as it came. */
function timeText(createTime: string): string {
  const shown = DateUtilSec.friendDate(createTime);
  // The text "--" is taken as the sign of an unreadable time. An empty createTime keeps what
  // friendDate gave, as falling back to it would leave the place blank.
  return shown === '--' && createTime !== '' ? createTime : shown;
}

export const DynamicManageItemView = observer(function DynamicManageItemView({
  post,
  onTap,
}: {
  post: DynamicListVO;
  onTap: OnTap;
}) {
  const own = (type: DynamicManageClickType) => (e: { stopPropagation(): void }) => {
    // The buttons sit inside the openable card. Without this, the click would bubble on to the
    // card, and a tap on edit or delete could open the post as well.
    e.stopPropagation();
    onTap(post, type);
  };
  return (
    <OpenableCard
      className="dyn-row"
      data-testid="dynamicManage.row"
      label={post.title || post.content}
      onOpen={() => onTap(post, DynamicManageClickType.item)}
    >
      {post.title !== '' && <div className="dm-row__title">{post.title}</div>}
      {post.content !== '' && <div className="dm-row__content">{post.content}</div>}
      <Pictures post={post} pictures={picturesOf(post)} />
      <div className="dm-row__footer">
        <div className="dm-row__facts">
          <span>{timeText(post.createTime)}</span>
          <span>
            预览人数：{post.countNum}
            {'　'}预览次数：{post.countVisitNum}
          </span>
        </div>
        <button
          type="button"
          className="dm-row__button"
          data-testid="dynamicManage.edit"
          onClick={own(DynamicManageClickType.edit)}
        >
          编辑
        </button>
        <button
          type="button"
          className="dm-row__button dm-row__button--delete"
          data-testid="dynamicManage.delete"
          onClick={own(DynamicManageClickType.delete)}
        >
          删除
        </button>
      </div>
    </OpenableCard>
  );
});
