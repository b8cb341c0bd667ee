import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon, type AssetIconProps } from '@/globalWidgets/base_app_bar';
import { OpenableCard, type OpenableCardProps } from '@/globalWidgets/card_open_button';
import {
  type DynamicListVO,
  type DynamicPicTextInfoModel,
  PostTapCode,
  picturesOf,
  postBodyIsHtml,
  postWords,
} from '@/models/find/dynamic_list_vo';
import { postCardKind, postCountText, postTimeText, reactionName } from '@/modules/common/find/find_util';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HideText } from './hide_text_view';
import './post_cards.css';

export type PostTap = (code: PostTapCode) => void;

/**
 * A post's pictures, read from its text once: a card asks twice as it is drawn, and again each time
 * its block of the feed comes back. A changed post is a new object.
 */
const picturesRead = new WeakMap<DynamicListVO, DynamicPicTextInfoModel[]>();

function cardPictures(post: DynamicListVO): readonly DynamicPicTextInfoModel[] {
  let pictures = picturesRead.get(post);
  if (pictures === undefined) {
    pictures = picturesOf(post);
    picturesRead.set(post, pictures);
  }
  return pictures;
}

interface CardProps {
  post: DynamicListVO;
  onTap: PostTap;
}

/** A control inside the card takes its own tap before the card does. */
function own(onTap: PostTap, code: PostTapCode) {
  return (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    onTap(code);
  };
}

// A card's parts below are drawn by a call, not as components of their own: they hold no state, and
// each component is one more fiber React makes and drops for every card a feed mounts and lets go.

function logo(url: string, size: number) {
  const fallback = icon({ name: 'icon_default_primary_ent', size, className: 'post-card__logo' });
  if (url === '') return fallback;
  return (
    <LoadPicture
      url={url}
      width={size}
      height={size}
      diskCacheWidth={Math.trunc(size)}
      className="post-card__logo"
      placeholder={fallback}
    />
  );
}

/** An app picture drawn by a call (see above). */
const icon = (props: AssetIconProps) => AssetIcon(props);

function headerRow({ post, onTap }: CardProps) {
  const followed = post.isfollow !== 0;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the name button below takes the keyboard
    <div className="post-card__header" onClick={own(onTap, PostTapCode.account)}>
      {logo(post.serviceLogo, 32)}
      <button type="button" className="post-card__name" data-testid="postCard.account">
        {post.serviceName}
      </button>
      <button
        type="button"
        className={`post-card__follow${followed ? ' post-card__follow--on' : ''}`}
        data-testid="postCard.follow"
        aria-pressed={followed}
        onClick={own(onTap, PostTapCode.follow)}
      >
        {followed ? '已关注' : '关注'}
      </button>
    </div>
  );
}

function likeRow({ post, onTap }: CardProps) {
  const liked = post.islikes !== 0;
  const collected = post.iscollects !== 0;
  return (
    <div className="post-card__likes">
      <span className="post-card__time">{postTimeText(post.createTime)}</span>
      <span className="post-card__reactions">
        <button
          type="button"
          className="post-card__reaction"
          data-testid="postCard.like"
          aria-label={reactionName('点赞', post.totalLikes)}
          aria-pressed={liked}
          onClick={own(onTap, PostTapCode.like)}
        >
          {icon({
            name: liked ? 'icon_video_like' : 'icon_dynamic_no_like',
            color: liked ? '#FF3B3B' : '#999999',
            size: 20,
          })}
          <span>{postCountText(post.totalLikes, '点赞')}</span>
        </button>
        <button
          type="button"
          className="post-card__reaction"
          data-testid="postCard.collect"
          aria-label={reactionName('收藏', post.totalCollects)}
          aria-pressed={collected}
          onClick={own(onTap, PostTapCode.collect)}
        >
          {icon({
            name: collected ? 'icon_video_collect' : 'icon_dynamic_no_collect',
            color: collected ? '#FFB13B' : '#999999',
            size: 20,
          })}
          <span>{postCountText(post.totalCollects, '收藏')}</span>
        </button>
      </span>
    </div>
  );
}

function bottomRow(post: DynamicListVO, inColumn = false) {
  return (
    <div className={`post-card__bottom${inColumn ? ' post-card__bottom--column' : ''}`}>
      <span className="post-card__bottom-name">{post.serviceName}</span>
      <span className="post-card__time">{postTimeText(post.createTime)}</span>
    </div>
  );
}

function frame(post: DynamicListVO, onTap: PostTap, code: PostTapCode, testId: string, children: ReactNode) {
  return OpenableCard({
    className: 'post-card',
    'data-testid': testId,
    'data-post': post.dynamicId || post.serviceId,
    label: titleOrContent(post) || post.serviceName,
    onOpen: () => onTap(code),
    children,
  } as OpenableCardProps);
}

/** The title, else the body: as typed, or an HTML body's words. */
const titleOrContent = (post: DynamicListVO) =>
  post.title || (postBodyIsHtml(post) ? postWords(post) : post.content);

/** An account without a post: its header row alone. */
export function NoneDynamicItemView({ post, onTap }: CardProps) {
  return frame(
    post,
    onTap,
    PostTapCode.account,
    'postCard.none',
    <div className="post-card__pad">{headerRow({ post, onTap })}</div>,
  );
}

/** A picture post with no picture or with two and more: the folded text and up to three pictures. */
export function NoneOrMultiplePictureItemView({ post, onTap }: CardProps) {
  const pictures = cardPictures(post).slice(0, 3);
  return frame(
    post,
    onTap,
    PostTapCode.post,
    'postCard.multiple',
    <>
      {!post.initIsFollow && headerRow({ post, onTap })}
      <div className="post-card__text">
        <HideText text={titleOrContent(post)} testId="postCard.text" />
      </div>
      {pictures.length > 0 && (
        <div className="post-card__wall">
          {pictures.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may repeat a picture
            <div key={i} className="post-card__cell">
              <LoadPicture
                url={p.url}
                width={109}
                height={78}
                diskCacheWidth={109}
                className="post-card__picture"
                placeholder={icon({ name: 'icon_default_load', size: 78, className: 'post-card__picture' })}
              />
            </div>
          ))}
        </div>
      )}
      {post.initIsFollow ? bottomRow(post) : likeRow({ post, onTap })}
    </>,
  );
}

/** A picture post with one picture: the title beside the picture. */
export function SinglePictureItemView({ post, onTap }: CardProps) {
  const first = cardPictures(post)[0];
  const placeholder = icon({ name: 'icon_default_load', size: 90, className: 'post-card__single-picture' });
  return frame(
    post,
    onTap,
    PostTapCode.post,
    'postCard.single',
    <>
      {!post.initIsFollow && headerRow({ post, onTap })}
      <div className="post-card__single">
        <div className="post-card__column">
          <div className="post-card__title post-card__title--two">{titleOrContent(post)}</div>
          {post.initIsFollow && bottomRow(post, true)}
        </div>
        {first ? (
          <LoadPicture
            url={first.url}
            width={120}
            height={90}
            diskCacheWidth={120}
            className="post-card__single-picture"
            placeholder={placeholder}
          />
        ) : (
          placeholder
        )}
      </div>
      {post.initIsFollow ? likeRow({ post, onTap }) : <div className="post-card__blank" />}
    </>,
  );
}

/** A video post: the title and its cover with the play mark and time. */
export function VideoDynamicItemView({ post, onTap }: CardProps) {
  const cover = <span className="post-card__cover post-card__cover--none" />;
  return frame(
    post,
    onTap,
    PostTapCode.post,
    'postCard.video',
    <>
      {!post.initIsFollow && headerRow({ post, onTap })}
      <div className="post-card__title">{post.title}</div>
      <div className="post-card__video">
        {post.picUrl ? (
          <LoadPicture
            url={post.picUrl}
            width={343}
            height={193}
            diskCacheWidth={343}
            className="post-card__cover"
            placeholder={cover}
          />
        ) : (
          cover
        )}
        <span className="post-card__play">{icon({ name: 'icon_video_play', size: 48 })}</span>
        {post.duration > 0 && (
          <span className="post-card__duration">
            {DateUtilSec.formatPlayTime(Math.trunc(post.duration * 1000))}
          </span>
        )}
      </div>
      {post.initIsFollow ? bottomRow(post) : likeRow({ post, onTap })}
    </>,
  );
}

/** The card of a post, chosen by its kind. */
export function PostCard({ post, onTap }: CardProps) {
  switch (postCardKind(post, cardPictures(post))) {
    case 'account':
      return NoneDynamicItemView({ post, onTap });
    case 'video':
      return VideoDynamicItemView({ post, onTap });
    case 'single':
      return SinglePictureItemView({ post, onTap });
    default:
      return NoneOrMultiplePictureItemView({ post, onTap });
  }
}
