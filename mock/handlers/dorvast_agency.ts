// Fake agency sales endpoints over mock/fixtures/agency.ts. The viewer is the signed-in person in
// the enterprise he acts for; what he sees follows his standing there: an administrator sees every
// order of his agent (his own only under "未成交"), anybody else his own orders only, whatever the
// request names. An order, bill or close of another agent, or of another salesman for a
// non-administrator, is refused.
import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { Money } from '@/utils/money';
import { fail, type Prefix } from '../envelopes';
import {
  agencyCustomers,
  agencyStore,
  type Bill,
  CONTRACT_ENTS,
  DISCOUNTS,
  EDITIONS,
  type Order,
  RELEASE_DAYS,
  SETTLEMENT_DAYS,
} from '../fixtures/agency';
import { organisation } from '../fixtures/organisation';
import { type ApiRequest, api, field, param, served } from '../route';
import { currentEntOf, isMemberOf, personTypeIn } from './main_frame';

const PREFIX: Prefix = 'dorvast';
/**
 * A refusal is an ordinary JSON response whose envelope carries the failure, not an HTTP error
 * status. Endpoints under another service must pass their own prefix to get the matching envelope.
 */
const refused = (message: string, prefix: Prefix = PREFIX) => HttpResponse.json(fail(prefix, '500', message));
/**
 * A function, so the storage address is looked up at each use. Callers append the path directly,
 * which is why the fallback ends in a slash.
 */
const storageBase = () => objectStorageBase()?.href ?? '/demo-oss/';

interface Viewer {
  entId: string;
  personId: string;
  isAdmin: boolean;
  isSalesman: boolean;
}

/** The viewer, in the enterprise the request names (when he belongs to it) or the one he acts for. */
function viewerOf(req: ApiRequest): Viewer | undefined {
  // entId wins over agentEntId when both are sent. Without either, the enterprise the person
  // currently acts for is used.
  const named = param(req, 'entId') || param(req, 'agentEntId');
  const entId = named !== '' ? named : currentEntOf(req.personId);
  // Undefined means the person is not a member of that enterprise. Callers must handle it before
  // reading anything enterprise-bound.
  if (!isMemberOf(req.personId, entId)) return undefined;
  // An unknown type counts as 2, an ordinary member; 0 and 1 are the administrators. Being a
  // salesman is independent of this, so one person can be both.
  const type = personTypeIn(req.personId, entId) ?? 2;
  return {
    entId,
    personId: req.personId,
    isAdmin: type === 0 || type === 1,
    isSalesman: agencyStore.salesmen().some((s) => s.personId === req.personId && s.entId === entId),
  };
}

/**
 * Gives a repeatable time of day between 08:00 and 17:59 from the key: 345 is 480 + 345 = 825
 * minutes after midnight, so 13:45. A negative daysAgo gives a day in the future.
 */
const ymdhms = (daysAgo: number, key: number) =>
  dayjs()
    .startOf('day')
    .subtract(daysAgo, 'day')
    .add(8 * 60 + (key % 600), 'minute')
    .format('YYYY-MM-DD HH:mm:ss');

/**
 * Amounts are not stored on the order but worked out at each read, so an edited order shows its
 * new price at once. A unit price of 100 for 3 cycles at discount 0.9 gives 270. An unknown
 * edition costs 0, and an unknown discount rule counts as "1", the full price.
 */
function priceOf(o: Order): { unit: Money; total: Money; discount: string } {
  const e = agencyStore.edition(o.versionId);
  const discount = DISCOUNTS.find((d) => d.ruleId === o.ruleId)?.discount ?? '1';
  const unit = Money.parse(e?.price ?? '0') ?? Money.zero;
  // The product is read back from its formatted text, so the total has the precision that format()
  // shows. The commas are removed before parsing.
  const total = Money.parse(
    unit
      .times(o.cycles)
      .times(Money.parse(discount) ?? Money.zero)
      .format()
      .replace(/,/g, ''),
  );
  return { unit, total: total ?? Money.zero, discount };
}

/**
 * Uses the plain text because Number() turns text with thousands separators into NaN.
 */
const asNumber = (m: Money) => Number(m.toPlainText());
const personName = (personId: string) =>
  agencyStore.salesmen().find((s) => s.personId === personId)?.name ?? '';

/**
 * The common part of an order for list and details. The creation time is keyed by the last three
 * characters of the order ID, which therefore have to be digits. The settlement flag stays empty
 * until the order is paid, although the stored order already holds "no".
 */
function rowJson(o: Order): Record<string, unknown> {
  const e = agencyStore.edition(o.versionId);
  const { unit, total } = priceOf(o);
  return {
    orderId: o.orderId,
    createPersonId: o.createPersonId,
    createPersonName: personName(o.createPersonId),
    createPersonIdIcoUrl: '',
    payEntName: o.payEntName,
    agentEntName: '杭州岚途物流有限公司',
    createTime: ymdhms(o.daysAgo, Number(o.orderId.slice(-3))),
    productName: e?.versionName ?? '',
    productInfo: e?.describe ?? '',
    productIcoUrl: `${storageBase()}channelAgency/版本-${o.versionId}.png`,
    productAmount: asNumber(unit),
    productUseCycle: String(o.cycles),
    productCycleType: e?.suffix ?? '',
    orderStat: o.orderStat,
    settFlage: o.orderStat === 'PAY_SUCCESS' ? o.settFlage : '',
    approveStat: o.approveStat,
    payAmount: asNumber(total),
    qrUrl: '',
  };
}

/**
 * Extends the list row with payment and commission. The commission is 0.2 of the total, so 54 on
 * 270: preYjAmount shows it from the start, yjAmount stays 0 until the order is paid and settled.
 * Dates that lie RELEASE_DAYS or SETTLEMENT_DAYS after the order subtract from daysAgo and may
 * fall in the future. An unpaid order reports pay type "3" once a voucher has given it an approval
 * state.
 */
function detailsJson(o: Order): Record<string, unknown> {
  const { total, discount } = priceOf(o);
  const paid = o.orderStat === 'PAY_SUCCESS';
  const phone = agencyStore.salesmen().find((s) => s.personId === o.createPersonId)?.phone ?? '';
  return {
    ...rowJson(o),
    number: `N${o.orderId.slice(2)}`,
    createPersonPhone: phone,
    payEntId: o.payEntId,
    productVersionId: o.versionId,
    preYjAmount: asNumber(total.times(Money.parse('0.2') ?? Money.zero)),
    yjAmount: paid && o.settFlage === 'yes' ? asNumber(total.times(Money.parse('0.2') ?? Money.zero)) : 0,
    preBillOutTime: paid ? ymdhms(o.daysAgo - RELEASE_DAYS, 0) : '',
    billSettOutTime: paid && o.settFlage === 'yes' ? ymdhms(o.daysAgo - RELEASE_DAYS, 0) : '',
    payType: paid ? o.payType : o.approveStat !== '' ? '3' : '',
    tradeType: '',
    payChanlOrderNo: paid && o.payType !== '3' ? `42000${o.orderId.slice(2)}` : '',
    paySuccessTime: paid ? ymdhms(o.daysAgo, 120) : '',
    preSettTime: paid ? ymdhms(o.daysAgo - SETTLEMENT_DAYS, 0) : '',
    settTime: paid && o.settFlage === 'yes' ? ymdhms(o.daysAgo - SETTLEMENT_DAYS, 0) : '',
    orderInfoAppoHisList: o.vouchers.map((v) => ({ ...v })),
    discount: Number(discount),
  };
}

/** The viewer's visible orders; a non-administrator sees his own only. */
function visibleOrders(v: Viewer): Order[] {
  // Lists, single-order endpoints and statistics start from this filter, so a change here changes
  // what a viewer can see, edit and count.
  return agencyStore
    .orders()
    .filter((o) => o.agentEntId === v.entId && (v.isAdmin || o.createPersonId === v.personId));
}

/** The order when the viewer may see it, else a refusal. */
function orderFor(req: ApiRequest): Order | Response {
  const v = viewerOf(req);
  const o = agencyStore.order(param(req, 'orderId'));
  // Missing and forbidden orders get the same answer. includes() compares by identity, so the
  // store has to hand out the same object from order() and orders().
  if (!v || !o || !visibleOrders(v).includes(o)) return refused('订单不存在或无权查看');
  // This is the stored object: the closing, updating and voucher endpoints write to it directly.
  // Callers test for a Response first.
  return o;
}

/**
 * Filters for the order list's tabs. O and N divide the paid orders that J shows by their
 * settlement flag. A letter without an entry matches no order, while an empty flag skips this
 * filter.
 */
const FLAGS: Record<string, (o: Order) => boolean> = {
  J: (o) => o.orderStat === 'PAY_SUCCESS',
  W: (o) => o.orderStat === 'WAITNG',
  O: (o) => o.orderStat === 'PAY_SUCCESS' && o.settFlage === 'yes',
  N: (o) => o.orderStat === 'PAY_SUCCESS' && o.settFlage === 'no',
  C: (o) => o.orderStat === 'CLOSE',
};

function pageOf<T>(rows: T[], req: ApiRequest): T[] {
  // Pages count from 1: page 2 with size 10 takes rows 10 to 19. Missing, zero or non-numeric
  // values fall back to page 1 and size 10; a size of 500 is cut to 100 and a negative one raised
  // to 1.
  const index = Math.max(1, Number(param(req, 'pageIndex')) || 1);
  const size = Math.min(100, Math.max(1, Number(param(req, 'pageSize')) || 10));
  return rows.slice((index - 1) * size, index * size);
}

/**
 * Days in this form sort as text in date order, so the list filter can compare them as strings,
 * with both the start and the end day included.
 */
const dayOf = (o: Order) => dayjs().startOf('day').subtract(o.daysAgo, 'day').format('YYYY-MM-DD');

function orderPage(req: ApiRequest): unknown {
  const v = viewerOf(req);
  if (!v) return refused('无权查看');
  const body = req.body;
  const flag = field(body, 'queryFlag');
  const start = field(body, 'startTime');
  const end = field(body, 'endTime');
  // Comma-separated IDs. Dropping empty parts turns an empty field into an empty list, which means
  // no restriction; otherwise the split would leave one empty ID that matches nothing.
  const versions = field(body, 'productVersionId').split(',').filter(Boolean);
  const creators = field(body, 'createPersonId').split(',').filter(Boolean);
  const keys = field(body, 'querKeys');
  const rows = visibleOrders(v).filter(
    (o) =>
      (flag === '' || (FLAGS[flag]?.(o) ?? false)) &&
      // An administrator's unsettled tab shows his own orders only.
      (flag !== 'W' || !v.isAdmin || o.createPersonId === v.personId) &&
      (start === '' || dayOf(o) >= start) &&
      (end === '' || dayOf(o) <= end) &&
      (versions.length === 0 || versions.includes(o.versionId)) &&
      (creators.length === 0 || creators.includes(o.createPersonId)) &&
      (keys === '' ||
        o.payEntName.includes(keys) ||
        o.orderId.includes(keys) ||
        (agencyStore.edition(o.versionId)?.versionName ?? '').includes(keys)),
  );
  // Filters first and pages afterwards, so page numbers refer to the matching orders. Only the
  // rows of the page are turned into JSON.
  return pageOf(rows, req).map(rowJson);
}

/**
 * Counts the salesmen of the group itself and of all groups found below it, not just its direct
 * members.
 */
function groupCount(groupId: string): number {
  const under = new Set([groupId]);
  // Bounded walk: each pass adds children of what is in the set; a tree is at most this deep.
  for (let pass = 0; pass < 10; pass++)
    for (const g of agencyStore.groups()) if (under.has(g.parentId)) under.add(g.groupId);
  return agencyStore.salesmen().filter((s) => under.has(s.groupId)).length;
}

/**
 * The result includes the group itself. A pass can go down several levels when parents are listed
 * before their children; in the reverse order it gains one level, so ten passes reach at least ten
 * levels down. The fixed limit also ends the walk if groups ever refer to each other in a circle.
 */
function subtreeOf(groupId: string): Set<string> {
  const under = new Set([groupId]);
  for (let pass = 0; pass < 10; pass++)
    for (const g of agencyStore.groups()) if (under.has(g.parentId)) under.add(g.groupId);
  return under;
}

function billJson(b: Bill): Record<string, unknown> {
  // Midnight on the first day of the billed month. With monthsAgo 1 in May the period runs from 1
  // to 30 April, and the confirmation falls on 1 May.
  const month = dayjs().startOf('month').subtract(b.monthsAgo, 'month');
  // Settled and open amounts depend on the status. With a commission of 1000 and payments of 400,
  // status 2 gives 400 and 600, status 3 gives 1000 and 0 whatever the payments add up to, and
  // lower statuses give 0 and 1000.
  const paid = b.payments.reduce((sum, p) => sum.plus(Money.parse(p.amount) ?? Money.zero), Money.zero);
  const yj = Money.parse(b.yj) ?? Money.zero;
  const rest = yj.plus(paid.times(-1));
  return {
    billId: b.billId,
    billName: b.billName,
    entName: '杭州岚途物流有限公司',
    status: b.status,
    createTime: month.format('YYYY-MM-DD HH:mm:ss'),
    versionNames: b.versionIds.map((id) => agencyStore.edition(id)?.versionName ?? '').join(','),
    orderNum: b.orderNum,
    amount: Number(b.amount),
    yj: Number(b.yj),
    ml: 0,
    fwf: 0,
    operateName: '平台财务',
    // Billed on the first of the month after its period.
    confirmTime: b.status === 0 ? '' : month.add(1, 'month').format('YYYY-MM-DD HH:mm:ss'),
    settlementAmount: b.status >= 2 ? asNumber(b.status === 3 ? yj : paid) : 0,
    noSettlementAmount: b.status === 2 ? asNumber(rest) : b.status === 3 ? 0 : Number(b.yj),
    preConfirmTime: month.add(1, 'month').format('YYYY-MM-DD HH:mm:ss'),
    startTime: month.format('YYYY-MM-DD'),
    endTime: month.endOf('month').format('YYYY-MM-DD'),
  };
}

function billFor(req: ApiRequest): Bill | Response {
  const v = viewerOf(req);
  const b = agencyStore.bills().find((x) => x.billId === param(req, 'billId'));
  // Bills need an administrator of the enterprise that owns them; being a salesman is not enough.
  // An unknown bill gets the same message as a forbidden one.
  if (!v?.isAdmin || !b || b.entId !== v.entId) return refused('账单不存在或无权查看');
  return b;
}

const open = (o: Order) => o.orderStat === 'WAITNG';
/**
 * A voucher that is waiting or has failed blocks closing and updating. Uploading checks only that
 * the order is open, so a failed voucher can be followed by a new one.
 */
const locked = (o: Order) => o.approveStat === 'WAITNG' || o.approveStat === 'FAIL';

export const dorvastAgencyHandlers: HttpHandler[] = [
  api('post', PREFIX, 'agent/order/orderQueryByPage', orderPage),

  api('post', PREFIX, 'agent/order/queryKvByType', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    // "B" asks for the edition choices; any other value gets the enterprise's salesmen, with
    // person IDs as keys.
    if (field(req.body, 'quryType') === 'B')
      return EDITIONS.map((e) => ({ key: e.versionId, value: e.versionName }));
    return agencyStore
      .salesmen()
      .filter((s) => s.entId === v.entId)
      .map((s) => ({ key: s.personId, value: s.name }));
  }),

  api('get', PREFIX, 'api/business/person/checkPerson', (req) => viewerOf(req)?.isSalesman ?? false),
  api('get', PREFIX, 'api/agent/billManage/checkContract', (req) => {
    const v = viewerOf(req);
    // Someone outside the enterprise gets false here, not a refusal.
    return v !== undefined && CONTRACT_ENTS.has(v.entId);
  }),
  api('get', PREFIX, 'agent/order/discountQuery', (req) =>
    viewerOf(req) ? DISCOUNTS.map((d) => ({ ...d })) : refused('无权查看'),
  ),

  api('get', PREFIX, 'agent/order/orderQuery', (req) => {
    const o = orderFor(req);
    return o instanceof Response ? o : detailsJson(o);
  }),

  api('get', PREFIX, 'order/createQrCodeUrl', (req) => {
    const o = orderFor(req);
    if (o instanceof Response) return o;
    // The top-level domain .invalid is reserved and never resolves, so scanning the code opens no
    // payment page. The current time makes the URL differ between requests.
    return `https://pay.example.invalid/agency/pay?orderId=${o.orderId}&amount=${priceOf(o).total.toPlainText()}&t=${Date.now()}`;
  }),

  api('get', PREFIX, 'agent/order/orderClose', (req) => {
    const o = orderFor(req);
    if (o instanceof Response) return o;
    if (!open(o) || locked(o)) return refused('订单当前状态不可关闭');
    // The order stays in the store and moves to the "C" filter. As it is no longer open, later
    // updates, uploads and closes are refused.
    o.orderStat = 'CLOSE';
    return null;
  }),

  api('post', PREFIX, 'agent/order/orderCreate', (req) => {
    const v = viewerOf(req);
    // Being an administrator does not help here: the viewer has to be a salesman of an enterprise
    // with a contract, and the next check lets him create orders in his own name only.
    if (!v?.isSalesman || !CONTRACT_ENTS.has(v.entId)) return refused('无权创建订单');
    const body = req.body;
    if (field(body, 'createPersonId') !== v.personId) return refused('无权创建订单');
    const edition = agencyStore.edition(field(body, 'productVersionId'));
    // A price of 0, or one that cannot be parsed, has no positive sign and counts as a free
    // edition.
    if (!edition || !((Money.parse(edition.price)?.sign ?? 0) > 0)) return refused('不能选择免费版本');
    const customer = agencyCustomers(v.entId).find((c) => c.customerEntId === field(body, 'customEntId'));
    if (!customer) return refused('客户不存在');
    const cycles = Number(field(body, 'productUseCycle'));
    // An empty field becomes 0 and text becomes NaN, so both are refused, as is a fraction such as
    // 1.5.
    if (!Number.isInteger(cycles) || cycles < 1) return refused('数量必须大于0');
    if (!DISCOUNTS.some((d) => d.ruleId === field(body, 'ruleId'))) return refused('价格折扣异常');
    // Names and IDs come from the edition and customer found above rather than from the request.
    // The new order starts open, unsettled and without an approval state, so it can still be
    // edited or closed.
    const o = agencyStore.addOrder({
      agentEntId: v.entId,
      createPersonId: v.personId,
      payEntId: customer.customerEntId,
      payEntName: customer.customerName,
      versionId: edition.versionId,
      cycles,
      ruleId: field(body, 'ruleId'),
      daysAgo: 0,
      orderStat: 'WAITNG',
      approveStat: '',
      payType: '3',
      settFlage: 'no',
      vouchers: [],
    });
    return o.orderId;
  }),

  api('post', PREFIX, 'agent/order/orderUpdate', (req) => {
    const o = orderFor(req);
    if (o instanceof Response) return o;
    if (!open(o) || locked(o)) return refused('订单当前状态不可修改');
    const body = req.body;
    const edition = agencyStore.edition(field(body, 'productVersionId'));
    const cycles = Number(field(body, 'productUseCycle'));
    // Looks among the customers of the agent that owns the order, so an update cannot move it to
    // another agent's customer.
    const customer = agencyCustomers(o.agentEntId).find(
      (c) => c.customerEntId === field(body, 'customEntId'),
    );
    if (!edition || !customer || !Number.isInteger(cycles) || cycles < 1) return refused('参数错误');
    if (!DISCOUNTS.some((d) => d.ruleId === field(body, 'ruleId'))) return refused('价格折扣异常');
    // Runs after every check has passed, so a refused request leaves the order untouched. Creator,
    // age, state and vouchers stay as they were.
    Object.assign(o, {
      versionId: edition.versionId,
      cycles,
      ruleId: field(body, 'ruleId'),
      payEntId: customer.customerEntId,
      payEntName: customer.customerName,
    });
    return null;
  }),

  api('post', PREFIX, 'agent/order/voucherUpload', (req) => {
    const o = orderFor(req);
    if (o instanceof Response) return o;
    if (!open(o)) return refused('订单当前状态不可上传凭证');
    const pictures = field(req.body, 'transferVoucher');
    if (pictures === '') return refused('请上传凭证');
    // The newest voucher goes first and earlier ones remain as history. Field transferVoucher is
    // stored as received.
    o.vouchers = [{ transferVoucher: pictures, handlerRemarks: '', handleResult: 0 }, ...o.vouchers];
    // From here on the order counts as locked, so it can no longer be updated or closed while the
    // voucher waits.
    o.approveStat = 'WAITNG';
    return null;
  }),

  // The salesmen and their groups
  api('get', PREFIX, 'api/business/person/personList', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    const all = agencyStore.salesmen().filter((s) => s.entId === v.entId);
    const json = (s: (typeof all)[number], i: number) => {
      // Sales figures come from paid orders alone, and customers are counted once however many
      // orders they placed. Rows 7, 14 and so on (index 6, 13) show zeros regardless of their
      // orders.
      const sold = agencyStore
        .orders()
        .filter((o) => o.createPersonId === s.personId && o.orderStat === 'PAY_SUCCESS');
      const amount = sold.reduce((sum, o) => sum.plus(priceOf(o).total), Money.zero);
      return {
        personId: s.personId,
        staffId: s.staffId,
        name: s.name,
        phone: s.phone,
        icon: '',
        groupName: agencyStore.groups().find((g) => g.groupId === s.groupId)?.groupName ?? '',
        amount: i % 7 === 6 ? 0 : asNumber(amount),
        customerNum: i % 7 === 6 ? 0 : new Set(sold.map((o) => o.payEntId)).size,
        orderNum: i % 7 === 6 ? 0 : sold.length,
      };
    };
    // With isCount "0" the whole enterprise comes back at once, without paging or the group
    // filter.
    if (param(req, 'isCount') === '0') return all.map(json);
    const groupId = param(req, 'groupId');
    const under = subtreeOf(groupId);
    // Group "0" or an empty one means everybody; any other takes in the salesmen of its subgroups
    // as well.
    const rows = groupId === '0' || groupId === '' ? all : all.filter((s) => under.has(s.groupId));
    return pageOf(rows.map(json), req);
  }),

  api('get', PREFIX, 'api/business/person/groupList', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    const parentId = param(req, 'parentId');
    return agencyStore
      .groups()
      .filter((g) => g.entId === v.entId && g.parentId === (parentId === '0' ? '-' : parentId))
      .map((g) => ({
        groupId: g.groupId,
        groupName: g.groupName,
        logo: '',
        parentId: g.parentId,
        count: groupCount(g.groupId),
      }));
  }),

  api('post', PREFIX, 'api/business/person/addPerson', (req) => {
    const v = viewerOf(req);
    if (!v?.isAdmin) return refused('无权操作');
    const groupId = field(req.body, 'groupId');
    const top = agencyStore.groups().find((g) => g.entId === v.entId && g.parentId === '');
    // Without a group the new salesmen go to the enterprise's top group, the one whose parent is
    // empty. Either way the target must belong to the viewer's enterprise.
    const target = groupId === '' ? top?.groupId : groupId;
    if (!agencyStore.groups().some((g) => g.groupId === target && g.entId === v.entId))
      return refused('分组不存在');
    const ids = field(req.body, 'entStaffIds').split(',').filter(Boolean);
    const staff = organisation.staffOf(v.entId).filter((s) => ids.includes(s.entityId));
    // One unknown ID refuses the whole request before anybody is added.
    if (staff.length !== ids.length) return refused('人员不存在');
    // People who are already salesmen here are skipped and keep their present group, so sending
    // the same request twice adds nobody twice.
    for (const s of staff)
      if (!agencyStore.salesmen().some((x) => x.personId === s.personId && x.entId === v.entId))
        agencyStore.addSalesman({
          personId: s.personId,
          staffId: s.entityId,
          entId: v.entId,
          name: s.name,
          phone: s.phone,
          groupId: target ?? '',
        });
    return null;
  }),

  api('post', PREFIX, 'api/business/person/addGroup', (req) => {
    const v = viewerOf(req);
    if (!v?.isAdmin) return refused('无权操作');
    const name = field(req.body, 'groupName');
    if (name === '') return refused('请输入分组名');
    const parentId = field(req.body, 'parentId');
    const top = agencyStore.groups().find((g) => g.entId === v.entId && g.parentId === '');
    // An empty parent puts the new group directly below the top group.
    const parent = parentId === '' ? top?.groupId : parentId;
    if (!agencyStore.groups().some((g) => g.groupId === parent && g.entId === v.entId))
      return refused('分组不存在');
    agencyStore.addGroup(v.entId, parent ?? '', name);
    return null;
  }),

  // Commission bills: administrators of the agent only.
  api('get', PREFIX, 'api/agent/billManage/list', (req) => {
    const v = viewerOf(req);
    if (!v?.isAdmin) return refused('无权查看');
    return pageOf(
      agencyStore.bills().filter((b) => b.entId === v.entId),
      req,
    ).map(billJson);
  }),

  api('get', PREFIX, 'api/agent/billManage/infoRelationPay', (req) => {
    const b = billFor(req);
    if (b instanceof Response) return b;
    // A payment's settlementTime is a number of days ago, not a date. The file URLs are numbered
    // by payment and picture from 1: a second payment with two files gives names ending in "-2-1"
    // and "-2-2", joined by a comma.
    return {
      ...billJson(b),
      settlementList: b.payments.map((p, k) => ({
        staffName: '平台财务',
        settlementTime: dayjs()
          .startOf('day')
          .subtract(p.settlementTime, 'day')
          .format('YYYY-MM-DD HH:mm:ss'),
        amount: Number(p.amount),
        fileUrl: Array.from(
          { length: p.files },
          (_, n) => `${storageBase()}channelAgency/打款凭证-${b.billId}-${k + 1}-${n + 1}.jpg`,
        ).join(','),
      })),
    };
  }),

  api('get', PREFIX, 'api/agent/billManage/export', (req) => {
    const b = billFor(req);
    if (b instanceof Response) return b;
    // The sheet is fetched from the host the client has just called. Bill ID and name are encoded
    // because Chinese text or a slash would otherwise alter the path.
    const origin = new URL(req.request.url).origin;
    // A comma-separated sheet, named so: the demo makes no workbook files.
    return `${origin}/demo-oss/agency-bills/${encodeURIComponent(b.billId)}/${encodeURIComponent(`${b.billName}.csv`)}?Expires=${Date.now() + 600_000}&Signature=demo`;
  }),

  // The overview's figures, counted from the orders and customers the viewer sees.
  api('get', PREFIX, 'agent/statistics/fee', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    const paid = visibleOrders(v).filter((o) => o.orderStat === 'PAY_SUCCESS');
    const sum = (rows: Order[]) => rows.reduce((s, o) => s.plus(priceOf(o).total), Money.zero);
    // The same 0.2 as in the order details. With 1000 paid, of which 600 is settled, the fees are
    // 200 in all, 120 settled and 80 unsettled.
    const rate = Money.parse('0.2') ?? Money.zero;
    return {
      amount: asNumber(sum(paid)),
      predictFee: asNumber(sum(paid).times(rate)),
      settledFee: asNumber(sum(paid.filter((o) => o.settFlage === 'yes')).times(rate)),
      unsettledFee: asNumber(sum(paid.filter((o) => o.settFlage === 'no')).times(rate)),
    };
  }),
  api('get', PREFIX, 'agent/statistics/order', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    const paid = visibleOrders(v).filter((o) => o.orderStat === 'PAY_SUCCESS');
    return {
      turnoverNum: paid.length,
      settledNum: paid.filter((o) => o.settFlage === 'yes').length,
      unsettledNum: paid.filter((o) => o.settFlage === 'no').length,
    };
  }),
  api('get', PREFIX, 'agent/statistics/customer', (req) => {
    const v = viewerOf(req);
    if (!v) return refused('无权查看');
    const customers = agencyCustomers(v.entId);
    // A set of paying enterprises, so a customer with three paid orders counts once. For a
    // non-administrator it covers his own orders only, while the total still counts all customers
    // of the enterprise.
    const dealt = new Set(
      visibleOrders(v)
        .filter((o) => o.orderStat === 'PAY_SUCCESS')
        .map((o) => o.payEntId),
    );
    return { total: customers.length, intention: customers.length - dealt.size, turnover: dealt.size };
  }),

  // The editions the agent may sell, and the comparison the edition list makes on a choice.
  api('get', 'account', 'api/channel/agent/versionList', (req) =>
    viewerOf(req)
      ? EDITIONS.map((e) => ({
          productId: e.productName,
          parentProductId: '',
          productName: e.productName,
          parentProductName: '',
          versionId: e.versionId,
          versionName: e.versionName,
          versionLogo: `${storageBase()}channelAgency/版本-${e.versionId}.png`,
          versionCode: e.versionId,
          versionPrice: e.price,
          versionProceSuffix: e.suffix,
          describe: e.describe,
          sameVersionIds: '',
        }))
      : refused('无权查看', 'account'),
  ),
  api('post', 'account', 'api/channel/agent/versionCompare', (req) => {
    // The whole field is looked up as one edition ID; no match gives an empty list rather than a
    // refusal.
    const e = agencyStore.edition(field(req.body, 'versionIds'));
    if (!e) return [];
    return [
      {
        versionId: e.versionId,
        versionName: e.versionName,
        versionPrice: e.price,
        versionProceSuffix: e.suffix,
      },
    ];
  }),

  // The exported bill file: the bill's figures under their headings, as the details show them.
  served('get', 'demo-oss/agency-bills/:billId/:file', ({ params }) => {
    const b = agencyStore.bills().find((x) => x.billId === params.billId);
    if (!b) return new HttpResponse(null, { status: 404 });
    const j = billJson(b);
    // Quotes every cell and doubles the quotes inside, so commas, line breaks or quotes in a bill
    // name cannot shift the columns.
    const cell = (v: unknown) => `"${String(v).replace(/"/g, '""')}"`;
    const rows = [
      ['账单编号', '账单名称', '出账时间', '订单数量', '成交金额', '佣金', '已结算', '待结算'],
      [
        j.billId,
        j.billName,
        j.confirmTime,
        j.orderNum,
        j.amount,
        j.yj,
        j.settlementAmount,
        j.noSettlementAmount,
      ],
    ];
    // A byte-order mark, so a spreadsheet app reads the Chinese headings as UTF-8.
    return new HttpResponse(`\uFEFF${rows.map((r) => r.map(cell).join(',')).join('\r\n')}\r\n`, {
      headers: { 'Content-Type': 'text/csv; charset=utf-8' },
    });
  }),
];
