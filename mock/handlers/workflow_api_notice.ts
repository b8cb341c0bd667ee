// Fake notice endpoints over mock/fixtures/notices.ts. The enterprise must be one of the caller's
// own; the banner and the timed list are the caller's own notices whatever person the query
// names; only the creator changes the time of a timed notice still ahead, and revoking needs the
// right "Y30A6" in the caller's current enterprise. Sending needs "Y30A4" in the sending
// enterprise, which must be the caller's own, in the caller's own name, with recipients.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { bodyScope, filingEnterpriseOf, filingPersons } from '../fixtures/filing';
import { memberName } from '../fixtures/governance';
import {
  addFixtureNotice,
  associationMembers,
  entReader,
  type FixtureNotice,
  isWaiting,
  NOTICE_ENTS,
  noticeById,
  noticeCategories,
  notices,
  personReader,
  type Reader,
  readersOf,
} from '../fixtures/notices';
import { organisation } from '../fixtures/organisation';
import { teamStore } from '../fixtures/team_store';
import { type ApiRequest, api, field, param, served } from '../route';
import { entIdsIn } from './code_api_filing';
import { currentEntOf, displayNameOf, isMemberOf } from './main_frame';
import { menuRightsOf } from './workbench';

dayjs.extend(customParseFormat);

const PREFIX = 'workflow/api';
const MAX_PAGE = 1000;

const refused = (code: string, message: string) => HttpResponse.json(fail(PREFIX, code, message));

/** A notice row as the service sends it (without the fixture's own marks). */
function rowOf(x: FixtureNotice): Record<string, unknown> {
  const { revoked: _revoked, recipients: _recipients, ...row } = x;
  return row;
}

/** A chosen enterprise as a recipient, by the name the platform knows it under; none for an unknown id. */
function entRecipient(entId: string): Reader | undefined {
  const name =
    filingEnterpriseOf(entId)?.entName || teamStore.findEnterprise(entId)?.entName || memberName(entId);
  return name ? entReader(entId, name) : undefined;
}

/** A chosen person as a recipient: his name as his enterprise or the filings know it, else as the form named him. */
function personRecipient(entId: string, personId: string, named: string): Reader {
  const name =
    organisation.findStaff(entId, personId)?.name ||
    filingPersons.find((p) => p.personId === personId)?.name ||
    named;
  return personReader(personId, name);
}

function pageOf(req: ApiRequest, rows: readonly unknown[]): unknown[] {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

const byTimeDesc = (a: FixtureNotice, b: FixtureNotice) => b.sendTime.localeCompare(a.sendTime);

function parseTime(text: string): dayjs.Dayjs | undefined {
  const d = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  return d.isValid() ? d : undefined;
}

/** Only the caller's own enterprises are answered. */
function ownEnt(req: ApiRequest): string | Response {
  const entId = param(req, 'entId');
  return isMemberOf(req.personId, entId) ? entId : refused('403', '无权查看该企业的公告');
}

/** A notice the caller may see: one of his enterprises' notices. */
function visibleNotice(req: ApiRequest): FixtureNotice | Response {
  const x = noticeById(param(req, 'noticeId'));
  if (!x || !isMemberOf(req.personId, x.entId)) return refused('404', '公告不存在');
  return x;
}

export const noticeHandlers: HttpHandler[] = [
  api('get', PREFIX, 'entNotice/classifyList', (req) => {
    const entId = ownEnt(req);
    return typeof entId === 'string' ? noticeCategories(entId) : entId;
  }),

  api('get', PREFIX, 'entNotice/noticeList', (req) => {
    const entId = ownEnt(req);
    if (typeof entId !== 'string') return entId;
    const timed = param(req, 'searchType') === '2';
    const classifyId = param(req, 'classifyId');
    const rows = notices()
      .filter((x) => x.entId === entId && !x.revoked)
      .filter((x) => (timed ? isWaiting(x) && x.createId === req.personId : true))
      .filter((x) => timed || classifyId === '' || x.classifyId === classifyId)
      .sort(byTimeDesc);
    return pageOf(req, rows).map((x) => rowOf(x as FixtureNotice));
  }),

  api('get', PREFIX, 'entNotice/noticeTimeDetail', (req) => {
    const entId = ownEnt(req);
    if (typeof entId !== 'string') return entId;
    const waiting = notices().filter((x) => x.entId === entId && x.createId === req.personId && isWaiting(x));
    return { allNum: waiting.length, sendTime: waiting.length === 1 ? waiting[0].sendTime : '' };
  }),

  api('get', PREFIX, 'entNotice/noticeDetail', (req) => {
    const x = visibleNotice(req);
    if (x instanceof Response) return x;
    if (x.revoked) return refused('1', '该公告已撤回');
    return rowOf(x);
  }),

  api('get', PREFIX, 'entNotice/revokeNotice', (req) => {
    const x = visibleNotice(req);
    if (x instanceof Response) return x;
    if (!menuRightsOf(currentEntOf(req.personId)).includes('Y30A6') || currentEntOf(req.personId) !== x.entId)
      return refused('403', '暂无撤回公告的权限');
    x.revoked = true;
    return null;
  }),

  api('post', PREFIX, 'entNotice/upNoticeTime', (req) => {
    const x = visibleNotice(req);
    if (x instanceof Response) return x;
    if (x.createId !== req.personId) return refused('403', '只有发布人可以修改定时');
    if (x.revoked) return refused('1', '该公告已撤回');
    if (!isWaiting(x)) return refused('400', '该公告已发布，不能修改定时');
    const at = parseTime(param(req, 'sendTime'));
    if (!at || at.diff(dayjs(), 'minute') < 5) return refused('400', '请选择5分钟之后的时间');
    x.sendTime = at.format('YYYY-MM-DD HH:mm:ss');
    return null;
  }),

  api('post', PREFIX, 'entNotice/addNotice', (req) => {
    const entId = field(req.body, 'entId');
    if (!isMemberOf(req.personId, entId)) return refused('403', '无权在该企业发布公告');
    if (!menuRightsOf(entId).includes('Y30A4')) return refused('403', '暂无发布公告的权限');
    if (field(req.body, 'personId') !== req.personId) return refused('403', '发布人与登录用户不符');
    const title = field(req.body, 'noticeTitle');
    const content = field(req.body, 'noticeContent');
    if (title === '' || content === '') return refused('400', '请输入标题和公告内容');
    const classifyId = field(req.body, 'classifyId');
    const category = noticeCategories(entId).find((c) => c.classifyId === classifyId);
    if (classifyId !== '' && !category) return refused('400', '公告分类不存在');
    const sendAbout = Number(field(req.body, 'sendAbout') || 1);
    const toEntIds = field(req.body, 'toEntIds')
      .split(',')
      .filter((s) => s !== '');
    const userIds = field(req.body, 'userIds')
      .split(',')
      .filter((s) => s !== '');
    const named = field(req.body, 'recipient').split(',');
    const chosen =
      sendAbout === 2
        ? toEntIds.map(entRecipient)
        : userIds.map((id, i) => personRecipient(entId, id, named.length === userIds.length ? named[i] : ''));
    if (chosen.some((r) => r === undefined)) return refused('400', '接收企业不存在');
    // All members: every member enterprise of the association's tree, as they stand when it is sent.
    const recipients =
      sendAbout === 4 ? associationMembers(entId) : chosen.filter((r): r is Reader => r !== undefined);
    const count = recipients.length;
    if (count === 0) return refused('400', sendAbout === 4 ? '该组织没有会员企业' : '请选择接收人');
    const timed = field(req.body, 'sendType') === '2';
    const at = parseTime(field(req.body, 'sendTime'));
    if (timed && (!at || at.diff(dayjs(), 'minute') < 5)) return refused('400', '请选择5分钟之后的时间');
    const ent = NOTICE_ENTS[entId];
    addFixtureNotice({
      noticeTitle: title,
      clintType: Number(field(req.body, 'clintType')) || 1,
      classifyId: category?.classifyId ?? '',
      classifyName: category?.classifyName ?? '',
      entId,
      status: 1,
      createBy: displayNameOf(req.personId),
      createId: req.personId,
      coverUrl: field(req.body, 'coverUrl'),
      files: '',
      recipient: field(req.body, 'recipient'),
      sendTime: (timed && at ? at : dayjs()).format('YYYY-MM-DD HH:mm:ss'),
      sendType: timed ? 2 : 1,
      noticeContent: content,
      readNum: 0,
      unReadNum: count,
      allNum: count,
      noticeType: ent?.noticeType ?? 1,
      entName: ent?.name ?? field(req.body, 'entName'),
      sendAbout,
      revoked: false,
      recipients,
    });
    return null;
  }),

  // The ids of every person filed with an association (its tree included); only for its members.
  api('get', 'code/api', 'association/getPersonIds', (req) => {
    const entId = param(req, 'entId');
    if (!isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('code/api', '403', '无权查看该协会的人员'));
    const ents = entIdsIn(bodyScope(entId, true));
    return filingPersons.filter((p) => p.entIds.some((e) => ents.has(e))).map((p) => p.personId);
  }),

  api('get', PREFIX, 'entNotice/readList', (req) => {
    const x = visibleNotice(req);
    if (x instanceof Response) return x;
    const { read, unread } = readersOf(x);
    return pageOf(req, param(req, 'searchType') === '1' ? read : unread);
  }),
];

const HUES = ['#F66E2C', '#2B79F3', '#21A366', '#8A63D2', '#E5483F'];

/** Pictures of bodies and covers, drawn on the spot, and attachment files (the demo has no network). */
export const noticePictureHandlers: HttpHandler[] = [
  served('get', 'notice/p/:n', ({ params }) => {
    const n = Number.parseInt(String(params.n), 10) || 0;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
      `<rect width="640" height="360" fill="${HUES[n % HUES.length]}"/>` +
      `<text x="320" y="200" font-size="64" fill="#fff" text-anchor="middle" font-family="sans-serif">图 ${n}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // A picture that is gone stays gone (the generic storage handler would draw one).
  served('get', 'notice/gone/*', () => new HttpResponse(null, { status: 404 })),
  served(
    'get',
    'notice/files/*',
    () => new HttpResponse('公告附件（演示）', { headers: { 'Content-Type': 'application/octet-stream' } }),
  ),
];
