/*
 * Shows a single picture post: a bar on top, the scrolling post, and a row with like, collect and
 * share below. Until the post has loaded, FirstLoadView takes the place of the body; after that
 * the body is drawn from the controller's dynamicListVO. Scrolling is measured here and judged in
 * the controller, whose isShowSearchView switches the bar between the search box and the account.
 * Taps go to the controller, and their effect returns as a changed post that renders the page
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { APP_MAX_WIDTH_PX } from '@/common/global_decoration';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { postBodyIsHtml } from '@/models/find/dynamic_list_vo';
import { postCountText, postTimeText, reactionName } from '@/modules/common/find/find_util';
import { ServerBodyView } from '@/views/server_body_view';
import { AccountLogo } from '../account_logo';
import { ImageDynamicBinding } from './image_dynamic_binding';
import { ImageDynamicController } from './image_dynamic_controller';
import { pictureBox } from './picture_box';
import './image_dynamic.css';

/** The account in the app bar, once its row has scrolled under it. */
const BarAccount = observer(function BarAccount({ c }: { c: ImageDynamicController }) {
  // Read from the controller on each render and not passed in as a post: bus events assign a new
  // value to dynamicListVO, and a post kept from earlier could show an outdated follow state.
  const post = c.dynamicListVO;
  // Only 1 counts as followed. The page works out the same flag for the button in the account row,
  // so the two tests must stay alike or the buttons would disagree.
  const followed = post.isfollow === 1;
  return (
    <div className="image-dynamic__bar-account" data-testid="imageDynamic.barAccount">
      <AccountLogo url={post.serviceLogo} size={28} className="image-dynamic__bar-logo" />
      <span className="image-dynamic__bar-name">{post.serviceName}</span>
      <button
        type="button"
        className={`image-dynamic__bar-follow${followed ? ' image-dynamic__bar-follow--on' : ''}`}
        data-testid="imageDynamic.barFollow"
        aria-pressed={followed}
        onClick={() => c.onClickFollow()}
      >
        {!followed && <AssetIcon name="icon_find_attention" color="#333333" size={12} />}
        {followed ? '已关注' : '关注'}
      </button>
    </div>
  );
});

export const ImageDynamicPage = observer(function ImageDynamicPage() {
  const c = useController(ImageDynamicController);
  // Before the load this is a post read from an empty object, never null, so the flags below can
  // be worked out at once. What depends on them in the body is drawn only after isLoadSuccess.
  const post = c.dynamicListVO;
  const followed = post.isfollow === 1;
  const liked = post.islikes === 1;
  const collected = post.iscollects === 1;
  // Both refs point into the body, which is mounted only once the post has loaded; until then they
  // are null.
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  // Runs on every scroll event, yet the controller writes isShowSearchView only when the answer
  // changes, so most scrolling causes no new render of the bar.
  const onScroll = () => {
    const scroll = scrollRef.current;
    const row = rowRef.current;
    // Without both elements there is nothing to compare, and the bar keeps its present state.
    if (!scroll || !row) return;
    // The top edge of the scroll area serves as the bar's lower edge. Both numbers come from
    // getBoundingClientRect and so share the viewport as origin. With the area starting at 56, a
    // row bottom of 56 keeps the search box and 55 brings the account.
    c.onAccountRowMoved(row.getBoundingClientRect().bottom, scroll.getBoundingClientRect().top);
  };
  return (
    <div className="page image-dynamic" data-testid="imageDynamic.page">
      <BaseAppBar
        onBack={c.popPage}
        titleWidget={
          c.isShowSearchView ? (
            <button
              type="button"
              className="image-dynamic__search"
              data-testid="imageDynamic.search"
              onClick={() => c.onClickSearch()}
            >
              <AssetIcon name="navigate_search" size={16} />
              <span>搜索您想看的</span>
            </button>
          ) : (
            <BarAccount c={c} />
          )
        }
        actionImageName={c.isShowSearchView ? '' : 'navigate_search'}
        onActionImageClick={() => c.onClickSearch()}
      />
      {/* The failure (with "重新加载") before the post has loaded, the post itself below once it has. */}
      <FirstLoadView load={c.details} testId="imageDynamic.load">
        {null}
      </FirstLoadView>
      {c.isLoadSuccess && (
        <>
          <div className="image-dynamic__scroll" ref={scrollRef} onScroll={onScroll}>
            {post.title !== '' && <div className="image-dynamic__title">{post.title}</div>}
            <div className="image-dynamic__account" ref={rowRef}>
              <button type="button" className="image-dynamic__ent" onClick={() => c.onClickEntInfo()}>
                <AccountLogo url={post.serviceLogo} size={32} className="image-dynamic__logo" />
                <span className="image-dynamic__ent-texts">
                  <span className="image-dynamic__ent-name">{post.serviceName}</span>
                  <span className="image-dynamic__age">
                    {post.createTime ? postTimeText(post.createTime) : ''}
                  </span>
                </span>
              </button>
              <button
                type="button"
                className={`image-dynamic__follow${followed ? ' image-dynamic__follow--on' : ''}`}
                data-testid="imageDynamic.follow"
                aria-pressed={followed}
                onClick={() => c.onClickFollow()}
              >
                {!followed && <AssetIcon name="icon_find_attention" color="#FFFFFF" size={12} />}
                {followed ? '已关注' : '关注'}
              </button>
            </div>
            <ServerBodyView
              body={post.content}
              plain={!postBodyIsHtml(post)}
              onImageTap={(src) => c.onClickContentImage(src)}
              className="image-dynamic__body"
              testId="imageDynamic.body"
            />
            {c.picTextInfoList.map((p, i) => {
              // The pixel ratio falls back to 1 when the browser gives none or 0. For a 1372 by
              // 686 picture on a 375 wide screen at ratio 2, the box is 343 by 171.5 CSS pixels.
              // The button uses these directly, while LoadPicture gets them divided by unit: where
              // unit is 2, a box 686 wide is passed as 343.
              const box = pictureBox(p, window.innerWidth, window.devicePixelRatio || 1);
              // The box is in CSS px; the picture view takes design units.
              const unit = Math.min(window.innerWidth, APP_MAX_WIDTH_PX) / 375;
              // The index is also what the preview opens at, so the order here must stay that of
              // picTextInfoList. That list is filled only when the post loads; like and follow
              // events replace dynamicListVO alone and do not shift the positions.
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a post may repeat a picture
                  key={i}
                  type="button"
                  className="image-dynamic__picture"
                  style={{ width: box.width, height: box.height }}
                  onClick={() => c.onClickImage(i)}
                >
                  <LoadPicture
                    url={p.url}
                    alt={`图片${i + 1}`}
                    width={box.width / unit}
                    height={box.height / unit}
                    diskCacheWidth={Math.trunc(box.width)}
                  />
                </button>
              );
            })}
          </div>
          <div className="image-dynamic__bar">
            <button
              type="button"
              data-testid="imageDynamic.like"
              aria-label={reactionName('点赞', post.totalLikes)}
              aria-pressed={liked}
              onClick={() => c.onClickLike()}
            >
              <AssetIcon
                name={liked ? 'icon_video_like' : 'icon_dynamic_no_like'}
                color={liked ? '#FF3B3B' : '#333333'}
                size={20}
              />
              <span>{postCountText(post.totalLikes, '0')}</span>
            </button>
            <button
              type="button"
              data-testid="imageDynamic.collect"
              aria-label={reactionName('收藏', post.totalCollects)}
              aria-pressed={collected}
              onClick={() => c.onClickCollect()}
            >
              <AssetIcon
                name={collected ? 'icon_video_collect' : 'icon_dynamic_no_collect'}
                color={collected ? '#FFB13B' : '#333333'}
                size={20}
              />
              <span>{postCountText(post.totalCollects, '0')}</span>
            </button>
            <button type="button" data-testid="imageDynamic.share" onClick={() => void c.onClickShare()}>
              <AssetIcon name="icon_dynamic_share" color="#333333" size={20} />
              <span>分享</span>
            </button>
          </div>
        </>
      )}
    </div>
  );
});

/**
 * Route-facing names for the component above and the binding that registers its controller;
 * useController in the page asks for that same controller class.
 */
export const page = ImageDynamicPage;
export const binding = new ImageDynamicBinding();
