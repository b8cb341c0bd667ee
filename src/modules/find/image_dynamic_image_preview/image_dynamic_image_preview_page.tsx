/*
 * Draws the full-screen preview of a post's pictures, with the account row above and the position,
 * reactions and download button below. The page keeps no state: it reads the controller while
 * drawing, and the observer wrapper draws it again when an observable value it read changes. Taps
 * go back to the controller, whose post is replaced when a follow, like or collect event comes in,
 * and that brings the new colours, counts and pressed states here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { postCountText, reactionName } from '@/modules/common/find/find_util';
import { PictureGallery } from '@/views/picture_gallery';
import { AccountLogo } from '../account_logo';
import { ImageDynamicImagePreviewBinding } from './image_dynamic_image_preview_binding';
import { ImageDynamicImagePreviewController } from './image_dynamic_image_preview_controller';
import './image_dynamic_image_preview.css';

/**
 * The share button passes neither label nor pressed, so its visible text serves as its name. Like
 * and collect pass both, since their text is just a figure.
 */
function Reaction(props: {
  icon: string;
  color: string;
  text: string;
  /** The name a screen reader says where the text is only a figure. */
  label?: string;
  testId: string;
  /**
   * Leave this out for a button that is no toggle: React then writes no aria-pressed, whereas
   * false is written out and announces a toggle that is off.
   */
  pressed?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="post-preview__reaction"
      data-testid={props.testId}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
    >
      <AssetIcon name={props.icon} color={props.color} size={24} />
      <span>{props.text}</span>
    </button>
  );
}

export const ImageDynamicImagePreviewPage = observer(function ImageDynamicImagePreviewPage() {
  const c = useController(ImageDynamicImagePreviewController);
  // Read again on each draw, because an event replaces the post object; a copy kept between draws
  // would show old counts.
  const post = c.dynamicListVO;
  // The three flags are numbers, and only 1 counts as on.
  const followed = post.isfollow === 1;
  const liked = post.islikes === 1;
  const collected = post.iscollects === 1;
  // The gallery takes two indexes: the one the preview opened on, which stays, and the current
  // one, which follows each page turn. Opened on the third of five pictures and turned back once,
  // they are 2 and 1, and the position reads "2 / 5".
  return (
    <div className="page post-preview" data-testid="postPreview.page">
      <PictureGallery
        images={c.imageUrlList}
        defaultIndex={c.initIndex}
        currentIndex={c.currentIndex}
        onIndexChange={c.onIndexChange}
        onClose={c.popPage}
        testId="postPreview.image"
      />
      <div className="post-preview__top">
        <AccountLogo url={post.serviceLogo} size={28} className="post-preview__logo" />
        <span className="post-preview__name">{post.serviceName}</span>
        <button
          type="button"
          className={`post-preview__follow${followed ? ' post-preview__follow--on' : ''}`}
          data-testid="postPreview.follow"
          aria-pressed={followed}
          onClick={() => c.onClickFollow()}
        >
          {!followed && <AssetIcon name="icon_find_attention" color="#333333" size={12} />}
          {followed ? '已关注' : '关注'}
        </button>
      </div>
      <div className="post-preview__bottom">
        <div className="post-preview__position" data-testid="postPreview.position">
          {c.positionText}
        </div>
        <div className="post-preview__row">
          <Reaction
            icon="icon_video_like"
            color={liked ? '#FF3B3B' : '#FFFFFF'}
            text={postCountText(post.totalLikes, '0')}
            label={reactionName('点赞', post.totalLikes)}
            testId="postPreview.like"
            pressed={liked}
            onClick={() => c.onClickLike()}
          />
          <Reaction
            icon="icon_video_collect"
            color={collected ? '#FFB13B' : '#FFFFFF'}
            text={postCountText(post.totalCollects, '0')}
            label={reactionName('收藏', post.totalCollects)}
            testId="postPreview.collect"
            pressed={collected}
            onClick={() => c.onClickCollect()}
          />
          <Reaction
            icon="icon_video_share"
            color="#FFFFFF"
            text="分享"
            testId="postPreview.share"
            onClick={() => void c.onClickShare()}
          />
          <button
            type="button"
            className="post-preview__download"
            aria-label="保存图片"
            data-testid="postPreview.download"
            onClick={() => void c.onClickDownloadImage()}
          >
            <AssetIcon name="icon_download_picture" color="#FFFFFF" size={24} />
          </button>
        </div>
      </div>
    </div>
  );
});

export const page = ImageDynamicImagePreviewPage;
/**
 * A single instance is enough, as the binding holds no state; the controller comes from the
 * factory it registers.
 */
export const binding = new ImageDynamicImagePreviewBinding();
