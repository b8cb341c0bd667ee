// Fake endpoints of the demand orders over mock/fixtures/demand_orders.ts. The viewer is the
// person's current enterprise: it sees and cancels only orders it filed or that are filed for it,
// cancels only pending ones (states 1 to 3) and with the right "y34a2", and files for a customer
// only one of its own customers. Ids from the request never widen that.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  agentCustomers,
  type DemandOrder,
  demandStore,
  entNameOf,
  moduleGroupsOf,
} from '../fixtures/demand_orders';
import { persons } from '../fixtures/persons';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf } from './main_frame';
import { menuRightsOf } from './workbench';

/**
 * Given to api with the dorvast routes and to both refusal helpers, so a refusal goes out under
 * the same prefix as its endpoint.
 */
const PREFIX = 'dorvast';
const MAX_PAGE = 100;
/**
 * Serves both the list filter for state 10 and the cancel check, so a state added here changes the
 * two together.
 */
const PENDING = new Set([1, 2, 3]);

const refused = (message: string) => HttpResponse.json(fail(PREFIX, '403', message));
const bad = (message: string) => HttpResponse.json(fail(PREFIX, '400', message));

const viewerOf = (req: ApiRequest) => currentEntOf(req.personId);
/**
 * An order filed by one enterprise for its customer passes for both of them, since either side of
 * the order is enough.
 */
const mayView = (viewer: string, o: DemandOrder) => o.entId === viewer || o.belongEntId === viewer;

/** The viewer's orders of a type filter ("" none). */
function visible(viewer: string, demandType: string): DemandOrder[] {
  // A filter that is no number parses to NaN and lets every type through, while "2" keeps only the
  // orders of type 2.
  const type = Number.parseInt(demandType, 10);
  return demandStore
    .orders()
    .filter((o) => mayView(viewer, o) && (Number.isNaN(type) || o.demandType === type));
}

/**
 * 10 asks for the whole pending group: an order in state 2 matches both 2 and 10, one in state 4
 * matches 4 but not 10.
 */
const inState = (state: number) => (o: DemandOrder) =>
  state === 10 ? PENDING.has(o.state) : o.state === state;

const row = (o: DemandOrder) => ({
  demandOrderId: o.demandOrderId,
  demandOrderName: o.demandOrderName,
  belongEntId: o.belongEntId,
  belongEntName: o.belongEntName,
  demandType: o.demandType,
  state: o.state,
  createTime: o.createTime,
  updateTime: o.updateTime,
});

/**
 * creatorId is taken out before the order is answered, and the nodes are copied so the answer does
 * not share them with the stored order.
 */
function details(o: DemandOrder) {
  const { creatorId: _c, ...rest } = o;
  return { ...rest, nodeList: o.nodeList.map((n) => ({ ...n })) };
}

/**
 * A body that is no object, a missing key and a value that is not a string all become '', so
 * callers have one empty case to test.
 */
const text = (body: unknown, key: string): string => {
  if (typeof body !== 'object' || body === null) return '';
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
};

export const demandHandlers: HttpHandler[] = [
  api('get', PREFIX, 'demand/list', (req) => {
    const state = Number.parseInt(param(req, 'state'), 10);
    let rows = visible(viewerOf(req), param(req, 'demandType'));
    if (!Number.isNaN(state)) rows = rows.filter(inState(state));
    const name = param(req, 'demandOrderName');
    if (name !== '') rows = rows.filter((o) => o.demandOrderName.includes(name));
    // The "|| 1" catches both NaN and 0, and Math.max catches negatives. Page 3 of size 20 is
    // slice(40, 60); a size of 500 is cut to 100, and a page past the end is empty.
    const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
    const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
    return rows.slice((index - 1) * size, index * size).map(row);
  }),
  api('get', PREFIX, 'demand/count', (req) => {
    const rows = visible(viewerOf(req), param(req, 'demandType'));
    // The tallies overlap. Orders in states 1, 3, 4 and 9 give 4 under state 0, 2 under 10, and 1
    // each under 4 and 9.
    return [0, 10, 4, 5, 6, 7, 8, 9].map((state) => ({
      state,
      number: state === 0 ? rows.length : rows.filter(inState(state)).length,
    }));
  }),
  api('get', PREFIX, 'demand/detail', (req) => {
    const o = demandStore.byId(param(req, 'demandOrderId'));
    // An unknown id and another enterprise's order get the same answer, so the reply does not tell
    // which ids exist.
    if (!o || !mayView(viewerOf(req), o)) return refused('无权查看该工单');
    return details(o);
  }),
  api('get', PREFIX, 'demand/delete', (req) => {
    const viewer = viewerOf(req);
    const o = demandStore.byId(param(req, 'demandOrderId'));
    if (!o || !mayView(viewer, o)) return refused('无权操作该工单');
    if (!menuRightsOf(viewer).includes('y34a2')) return refused('无取消权限');
    if (!PENDING.has(o.state)) return bad('工单已在处理中，不能取消');
    demandStore.remove(o.demandOrderId);
    return null;
  }),
  api('post', PREFIX, 'demand/add', (req) => {
    const viewer = viewerOf(req);
    const b = req.body;
    const name = text(b, 'demandOrderName').trim();
    // A missing body or type becomes NaN, which equals neither 1 nor 2 and is refused below; the
    // text "2" is accepted as 2.
    const type = Number((b as Record<string, unknown>)?.demandType);
    if (name === '' || (type !== 1 && type !== 2)) return bad('参数错误');
    if (!menuRightsOf(viewer).includes('y34a1')) return refused('无新增权限');
    const belong = text(b, 'belongEntId') || viewer;
    // Stays undefined when the viewer files for itself and is not its own customer; the name saved
    // below then comes from entNameOf, not from the request.
    const customer = agentCustomers(viewer).find((c) => c.customerEntId === belong);
    if (belong !== viewer && !customer) return refused('只能为自己的客户提交工单');
    const creator = persons.find((p) => p.personId === req.personId);
    const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
    // The order starts in state 1, so it can still be cancelled, and both enterprise ids are set
    // so that mayView finds it from either side. The id answered below is taken from what the
    // store returns.
    const saved = demandStore.add({
      demandOrderName: name,
      entId: viewer,
      belongEntId: belong,
      belongEntName: customer?.customerName ?? entNameOf(viewer),
      demandType: type,
      state: 1,
      createTime: now,
      updateTime: now,
      creatorId: req.personId,
      creatorName: creator?.realName ?? '',
      demandModular: text(b, 'demandModular'),
      demandDescribe: text(b, 'demandDescribe'),
      pictureUrl: text(b, 'pictureUrl'),
      isFeasible: 1,
      expectedOnlineTime: '',
      remarks: '',
      nodeList: [],
    });
    return { demandOrderId: saved.demandOrderId };
  }),
  api('get', 'account', 'ent/user/api/workbench/demandApplyList.htm', (req) => {
    const viewer = viewerOf(req);
    const asked = param(req, 'entId') || viewer;
    // The viewer may ask for itself without being in its own customer list; any other enterprise
    // has to be one of its customers.
    if (asked !== viewer && !agentCustomers(viewer).some((c) => c.customerEntId === asked))
      return HttpResponse.json(fail('account', '403', '无权查看该企业的功能模块'));
    return moduleGroupsOf(asked);
  }),
];
