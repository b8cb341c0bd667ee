// Fake endpoints of a service account's own side: its home-page record and switches, its post list,
// a post to edit, publishing, updating and deleting. Only an administrator of the account's
// enterprise may read its posts for editing or change anything; a post is changed only through the
// account it belongs to.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  accountOf,
  discoverStore,
  type FixturePost,
  livePosts,
  postJson,
  serviceAccounts,
} from '../fixtures/discover';
import { teamNumberOf } from '../fixtures/join_teams';
import { type FixtureHomepage, homepageOf } from '../fixtures/service_homepages';
import { type ApiRequest, api, param } from '../route';
import { personTypeIn } from './main_frame';

const NOT_YOURS = '无权管理该服务号';
const MAX_TITLE = 30;
const MAX_CONTENT = 20000;
/**
 * Checked on the parsed list in picturesOf, where a tenth picture refuses the whole post.
 */
const MAX_PICTURES = 9;

/** The account, when the caller administers its enterprise. */
function ownedAccount(req: ApiRequest, serviceId: string): string | Response {
  const account = accountOf(serviceId);
  if (!account) return HttpResponse.json(fail('dorvast', 'D4004', '服务号不存在'));
  const type = personTypeIn(req.personId, account.entId);
  // Types up to 1 may manage the account. The test for undefined has to stand beside the
  // comparison, because undefined > 1 is false and would let such a caller through.
  if (type === undefined || type > 1) return HttpResponse.json(fail('dorvast', 'D403', NOT_YOURS));
  return account.serviceId;
}

function ownedPost(req: ApiRequest, dynamicId: string): FixturePost | Response {
  const post = livePosts().find((p) => p.dynamicId === dynamicId);
  if (!post) return HttpResponse.json(fail('dorvast', 'D4004', '动态不存在或已删除'));
  // The right is checked against the account stored on the post, not one named in the request, so
  // another serviceId cannot open it.
  const owner = ownedAccount(req, post.serviceId);
  return owner instanceof Response ? owner : post;
}

/** The home-page record as the screens read it (the joining landing page reads it too). */
export function homepageJson(serviceId: string): Record<string, unknown> | undefined {
  // Both the page and its account must exist, otherwise the result is undefined. The account's
  // logo and name are laid over the page's own fields, and profile is copied separately because
  // the spread is shallow. Without a team number, an entId ending in 1039 after its first
  // character gives 501039.
  const page = homepageOf(serviceId);
  const account = accountOf(serviceId);
  if (!page || !account) return undefined;
  return {
    ...page,
    profile: { ...page.profile },
    serviceLogo: account.logo,
    serviceName: account.name,
    platformName: account.name,
    entName: account.name,
    // An enterprise of the world keeps its one number; the other accounts get theirs in a range of
    // their own, so no two teams share one.
    ltNumber: teamNumberOf(account.entId) || 500000 + Number.parseInt(account.entId.slice(1), 10),
  };
}

/**
 * Only 1 and "1" switch on. true, 2 or a missing key give 0, so an edit that leaves out one of the
 * plain switches turns it off.
 */
const flag = (v: unknown) => (v === 1 || v === '1' ? 1 : 0);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The edited switches and texts; undefined for a body the server would refuse. */
function editedHomepage(page: FixtureHomepage, body: Record<string, unknown>): FixtureHomepage | string {
  // A string result is the refusal text and an object is the new record; the page passed in is not
  // changed, so a refused edit leaves it whole. A number needs eleven digits starting with 1 even
  // while it is hidden; an empty one is refused further down only if it is to be shown.
  const contact = str(body.contact);
  if (contact !== '' && !/^1\d{10}$/.test(contact)) return '电话号码有误';
  const next: FixtureHomepage = {
    ...page,
    showContact: flag(body.showContact),
    contact,
    showStaffJoin: flag(body.showStaffJoin),
    showAnnouncement: flag(body.showAnnouncement),
    showDynamic: flag(body.showDynamic),
    showAppId: flag(body.showAppId),
    showProfile: flag(body.showProfile),
  };
  // These two switches change only on pages of the right kind and when the key was sent; otherwise
  // the stored value copied from page stays.
  if (page.entTypeCode === 'carrier' && 'showJoin' in body) next.showJoin = flag(body.showJoin);
  if (page.directFlag === 1 && 'showApply' in body) next.showApply = flag(body.showApply);
  // With the switch off the ids in the body are ignored and the stored ones stay.
  if (next.showAppId === 1) {
    next.appId = str(body.appId);
    next.originalId = str(body.originalId);
    // Both ids need 1 to 50 characters, and only originalId may contain an underscore: "gh_12"
    // passes there but not as appId.
    if (!/^[A-Za-z0-9]{1,50}$/.test(next.appId) || !/^[A-Za-z0-9_]{1,50}$/.test(next.originalId))
      return '小程序配置有误';
  }
  const p =
    typeof body.profile === 'object' && body.profile !== null
      ? (body.profile as Record<string, unknown>)
      : {};
  // A new object is needed, since next.profile is still the stored page's own and writing into it
  // would change the page before the last checks. Overlong texts are cut, not refused, and a
  // missing profile empties every field.
  next.profile = {
    regions: str(p.regions),
    code: str(p.code),
    address: str(p.address).slice(0, 50),
    profileInfo: str(p.profileInfo).slice(0, 500),
    lng: str(p.lng),
    lat: str(p.lat),
  };
  if (next.showProfile === 1 && next.profile.code === '') return '请选择所在城市';
  if (next.showContact === 1 && contact === '') return '请输入手机号码';
  return next;
}

function picturesOf(text: unknown): FixturePost['pictures'] | undefined {
  // The pictures arrive as JSON text. Undefined means refused, while "[]" gives an empty list,
  // which is truthy and passes the caller's check, so a post without pictures is allowed.
  if (typeof text !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length > MAX_PICTURES) return undefined;
  const out: FixturePost['pictures'] = [];
  for (const x of list) {
    if (typeof x !== 'object' || x === null) return undefined;
    const m = x as Record<string, unknown>;
    if (typeof m.url !== 'string' || m.url === '') return undefined;
    // Only these fields are kept from an entry. Sizes become whole numbers: "640.7" gives 640 and
    // "abc" gives 0.
    out.push({
      url: m.url,
      width: Math.trunc(Number(m.width) || 0),
      height: Math.trunc(Number(m.height) || 0),
    });
  }
  return out;
}

/**
 * Feeds the ids of new posts: the first is D900001, the twelfth D900012. Deleting does not lower
 * it, so an id is not given out twice while the module stays loaded.
 */
let published = 0;

export const dorvastFindServiceHandlers: HttpHandler[] = [
  api('post', 'dorvast', 'entService/homepage/edit', (req) => {
    const body =
      typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const serviceId = str(body.serviceId);
    const owner = ownedAccount(req, serviceId);
    if (owner instanceof Response) return owner;
    const page = homepageOf(serviceId);
    if (!page) return HttpResponse.json(fail('dorvast', 'D4004', '主页不存在'));
    const next = editedHomepage(page, body);
    if (typeof next === 'string') return HttpResponse.json(fail('dorvast', 'D4001', next));
    // Written into the record only after all checks have passed. This relies on homepageOf handing
    // out the stored object and not a copy.
    Object.assign(page, next);
    return null;
  }),
  // Whether the caller may publish video posts too for the enterprise's account.
  api('get', 'dorvast', 'entService/checkAccount', (req) => {
    const entId = param(req, 'entId');
    const type = personTypeIn(req.personId, entId);
    // Someone without the right gets a plain false here, not a refusal, and so does an enterprise
    // whose account has no home page.
    return (
      type !== undefined &&
      type <= 1 &&
      serviceAccounts.some((a) => a.entId === entId && homepageOf(a.serviceId) !== undefined)
    );
  }),
  api('get', 'dorvast', 'entService/list', (req) => {
    const owner = ownedAccount(req, param(req, 'serviceId'));
    if (owner instanceof Response) return owner;
    const kind = param(req, 'dynamicType');
    const rows = livePosts().filter(
      (p) => p.serviceId === owner && (kind === '' || String(p.dynamicType) === kind),
    );
    const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
    const size = Math.min(50, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
    const page = rows.slice((index - 1) * size, index * size).map((p) => postJson(p, req.personId));
    // total counts the matching rows before paging, so the envelope is built here by hand: page 3
    // of 23 rows, ten a page, carries 3 posts and a total of 23.
    return HttpResponse.json({ ...ok('dorvast', page), total: rows.length });
  }),
  api('get', 'dorvast', 'entService/info', (req) => {
    const post = ownedPost(req, param(req, 'dynamicId'));
    if (post instanceof Response) return post;
    return postJson(post, req.personId);
  }),
  api('post', 'dorvast', 'entService/addOrUpdate', (req) => {
    const body =
      typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const serviceId = str(body.serviceId);
    const owner = ownedAccount(req, serviceId);
    if (owner instanceof Response) return owner;
    const dynamicId = str(body.dynamicId);
    // There are three outcomes: undefined for a new post, a refusal to pass on, or the stored post
    // to edit.
    const existing = dynamicId === '' ? undefined : ownedPost(req, dynamicId);
    if (existing instanceof Response) return existing;
    // A caller may manage two accounts and so pass both ownership checks; this stops a post of one
    // being changed through the other.
    if (existing && existing.serviceId !== serviceId)
      return HttpResponse.json(fail('dorvast', 'D403', '动态不属于该服务号'));
    const kind = Number(body.dynamicType);
    const title = str(body.title);
    if (title === '') return HttpResponse.json(fail('dorvast', 'D4001', '请添加内容'));
    // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
    // where length would count two.
    if ([...title].length > MAX_TITLE) return HttpResponse.json(fail('dorvast', 'D4001', '标题过长'));
    const fields: Partial<FixturePost> = { title };
    if (kind === 200) {
      const pictures = picturesOf(body.pictextInfo);
      const content = str(body.content);
      if (!pictures) return HttpResponse.json(fail('dorvast', 'D4001', '图片格式有误'));
      if ([...content].length > MAX_CONTENT) return HttpResponse.json(fail('dorvast', 'D4001', '内容过长'));
      // The video fields are emptied as well, so a video post edited into a picture post keeps
      // nothing of its old kind. The other branch does the same the other way round.
      Object.assign(fields, { dynamicType: 200, pictures, content, picUrl: '', videoInfo: '', duration: 0 });
    } else if (kind === 100) {
      const videoInfo = str(body.videoInfo);
      if (videoInfo === '') return HttpResponse.json(fail('dorvast', 'D4001', '请上传视频'));
      Object.assign(fields, {
        dynamicType: 100,
        pictures: [],
        content: '',
        picUrl: str(body.picUrl),
        videoInfo,
        duration: Math.max(0, Math.trunc(Number(body.duration) || 0)),
      });
    } else return HttpResponse.json(fail('dorvast', 'D4001', '动态类型错误'));
    if (existing) {
      // Only the collected fields are replaced, in the stored object itself, so the post keeps its
      // id, creation time, label, counts and place in the feed.
      Object.assign(existing, fields);
      return null;
    }
    // Raised only after every check has passed, so a refused post uses up no number.
    published += 1;
    // fields is spread last so that the checked values replace the blank defaults above it.
    const post: FixturePost = {
      dynamicId: `D9${String(published).padStart(5, '0')}`,
      serviceId,
      labelCode: 'wlkx',
      title,
      content: '',
      dynamicType: 200,
      pictures: [],
      picUrl: '',
      videoInfo: '',
      duration: 0,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      baseLikes: 0,
      baseCollects: 0,
      countNum: 0,
      countVisitNum: 0,
      deleted: false,
      ...fields,
    };
    // Put at the front because the channel feeds read the posts in stored order without sorting.
    discoverStore.posts.unshift(post);
    return null;
  }),
  api('post', 'dorvast', 'entService/del', (req) => {
    const post = ownedPost(req, param(req, 'dynamicId'));
    if (post instanceof Response) return post;
    // The post stays in the store with its mark, and its id may remain in people's likes and
    // collections; the list of those skips ids that livePosts does not return.
    post.deleted = true;
    return null;
  }),
];
