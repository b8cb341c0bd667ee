// The demo's stand-in for the phone's video post page ("goToVideoDynamicDetails"): a plain page
// over the app that plays the post's clip with its title and account, closed by its back arrow.
// It is the host's page, not one of the module's screens, so the module's stack stays as it was;
// like the host's page, it takes the system back key while it shows (one back closes it).

import { navigatorKey } from '@/common/navigator_key';
import { isMap, readString } from '@/models/json_readers';
import { attachStream, streamKindOf } from '@/views/video_player/video_engines';
import { accountOf, discoverStore } from './fixtures/discover';

const PAGE_ID = 'demo-video-post';

const STYLE = `
#${PAGE_ID} { position: fixed; inset: 0; z-index: 3000; background: #000; color: #fff; display: flex;
  flex-direction: column; font-family: sans-serif; max-width: 480px; margin: 0 auto; }
#${PAGE_ID} header { display: flex; align-items: center; height: 44px; padding-top: env(safe-area-inset-top, 0px); }
#${PAGE_ID} header button { width: 48px; height: 44px; border: 0; background: none; color: #fff; font-size: 22px; }
#${PAGE_ID} header span { flex: 1; min-width: 0; font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; padding-right: 16px; }
#${PAGE_ID} video { flex: 1; min-height: 0; width: 100%; background: #000; }
#${PAGE_ID} p { margin: 0; padding: 16px 16px calc(24px + env(safe-area-inset-bottom, 0px)); font-size: 15px; line-height: 1.5; }
#${PAGE_ID} .note { color: #ff8a65; padding: 8px 16px 0; font-size: 13px; }
`;

function close(): void {
  document.getElementById(PAGE_ID)?.dispatchEvent(new Event('demo-close'));
}

/** Opens the page of the post named by "dynamicId"; a post without a clip answers as a failure. */
export async function showDemoVideoPost(args: unknown): Promise<unknown> {
  const dynamicId = isMap(args) ? readString(args.dynamicId) : '';
  const post = discoverStore.posts.find((p) => p.dynamicId === dynamicId && !p.deleted);
  if (!post || post.videoInfo === '') return { isSuc: false, message: '视频不存在或已删除' };
  close();
  const page = document.createElement('div');
  page.id = PAGE_ID;
  page.setAttribute('data-testid', 'demoVideoPost');
  page.setAttribute('data-post', post.dynamicId);
  const style = document.createElement('style');
  style.textContent = STYLE;
  const header = document.createElement('header');
  const back = document.createElement('button');
  back.type = 'button';
  back.setAttribute('aria-label', '返回');
  back.textContent = '‹';
  const name = document.createElement('span');
  name.textContent = accountOf(post.serviceId)?.name ?? '';
  header.append(back, name);
  const video = document.createElement('video');
  video.controls = true;
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  if (post.picUrl) video.poster = post.picUrl;
  const title = document.createElement('p');
  title.textContent = post.title;
  page.append(style, header, video, title);
  document.body.append(page);

  let stream: { destroy(): void } | null = null;
  let closed = false;
  const releaseBack =
    navigatorKey.navigator?.current?.holdBack(() => {
      finish();
      return false;
    }) ?? (() => {});
  const finish = () => {
    if (closed) return;
    closed = true;
    releaseBack();
    stream?.destroy();
    video.removeAttribute('src');
    page.remove();
  };
  page.addEventListener('demo-close', finish, { once: true });
  back.addEventListener('click', finish);
  const attached = await attachStream(streamKindOf(post.videoInfo), post.videoInfo, video, () => {
    const note = document.createElement('div');
    note.className = 'note';
    note.textContent = '视频加载失败';
    title.before(note);
  });
  if (closed) attached.destroy();
  else stream = attached;
  void video.play()?.catch(() => {});
  return { isSuc: true };
}
