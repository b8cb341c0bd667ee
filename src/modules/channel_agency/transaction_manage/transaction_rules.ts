// The pure decisions of the agency order screens: the viewer's standing and tabs, the list
// request's period and filter keys, the order row's status and actions, and the details layout.

import type dayjs from 'dayjs';
import {
  ApproveStatus,
  PaymentStatus,
  ProductCycleType,
  TradingTimeType,
  TransactionQueryType,
  TransactionType,
} from '@/models/channel_agency/status';
import type {
  TransactionDetailsModel,
  TransactionFilterVO,
} from '@/models/channel_agency/transaction_manage_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import type { channel_agency_api } from '@/utils/http/service/channel_agency_api';

export interface TabEntry {
  readonly title: string;
  readonly type: TransactionQueryType;
}

export interface Standing {
  readonly isAdministrator: boolean;
  readonly isSalesman: boolean;
  /** The "+" button: a salesman of an enterprise that holds a contract. */
  readonly addAllowed: boolean;
  readonly scrollableTabs: boolean;
  readonly tabs: readonly TabEntry[];
  /** The unsettled tab shows only the viewer's own orders, and says so. */
  readonly ownUnsettledHint: boolean;
}

const Q = TransactionQueryType;
const tab = (type: TransactionQueryType, title = type.name): TabEntry => ({ title, type });
const ALL = tab(Q.unknown, '全部');

/** The standing from the three answers: staff `personType` (0 and 1 administer), salesman, contract. */
export function standingOf(personType: number, isSalesman: boolean, hasContract: boolean): Standing {
  const isAdministrator = personType === 0 || personType === 1;
  const tabs = isAdministrator
    ? isSalesman
      ? [ALL, tab(Q.unsettled), tab(Q.alreadyBilled), tab(Q.notYetCredited), tab(Q.closed)]
      : [ALL, tab(Q.alreadyBilled), tab(Q.notYetCredited)]
    : [ALL, tab(Q.traded), tab(Q.unsettled), tab(Q.closed)];
  return {
    isAdministrator,
    isSalesman,
    addAllowed: isSalesman && hasContract,
    scrollableTabs: isAdministrator && isSalesman,
    tabs,
    ownUnsettledHint: isAdministrator && isSalesman,
  };
}

/**
 * The first day of a period back from today: the same day of month `months` back, a day the
 * month lacks rolling into the next month (31 May − 3 months is 2 March).
 */
export function periodStart(today: dayjs.Dayjs, months: number): dayjs.Dayjs {
  const first = today.startOf('month').subtract(months, 'month');
  return first.add(today.date() - 1, 'day');
}

const MONTHS_BACK = new Map([
  [TradingTimeType.lastOneMonth, 1],
  [TradingTimeType.lastThreeMonth, 3],
  [TradingTimeType.lastSixMonth, 6],
]);

/** The period keys of a list request; none without a period. */
export function periodKeys(
  filter: TransactionFilterVO,
  today: dayjs.Dayjs,
): { startTime?: string; endTime?: string } {
  const type = TradingTimeType.of(filter.dateType);
  const months = MONTHS_BACK.get(type);
  if (months !== undefined)
    return {
      startTime: periodStart(today, months).format('YYYY-MM-DD'),
      endTime: today.format('YYYY-MM-DD'),
    };
  if (type === TradingTimeType.custom)
    return {
      startTime: DateUtilSec.formatDateYMD(filter.customStartTime),
      endTime: DateUtilSec.formatDateYMD(filter.customEndTime),
    };
  return {};
}

/** The body of one page of the order list. The refund choice has no key on the server yet. */
export function listArguments(
  page: number,
  pageSize: number,
  type: TransactionQueryType,
  filter: TransactionFilterVO,
  standing: Pick<Standing, 'isAdministrator'>,
  personId: string,
  today: dayjs.Dayjs,
): Parameters<typeof channel_agency_api.getTransactionList>[0] {
  const body: Parameters<typeof channel_agency_api.getTransactionList>[0] = { pageIndex: page, pageSize };
  if (type !== Q.unknown) body.queryFlag = type.value;
  const { startTime, endTime } = periodKeys(filter, today);
  if (startTime !== undefined) body.startTime = startTime;
  if (endTime !== undefined) body.endTime = endTime;
  if (filter.versionList.length > 0) body.productVersionId = filter.versionList.join(',');
  if (!standing.isAdministrator) body.createPersonId = personId;
  else if (filter.businessList.length > 0) body.createPersonId = filter.businessList.join(',');
  return body;
}

/** The number on the "筛选" badge: the choices that change what the list asks for. */
export function filterCount(filter: TransactionFilterVO): number {
  return [filter.dateType !== -1, filter.versionList.length > 0, filter.businessList.length > 0].filter(
    Boolean,
  ).length;
}

/** The status text at the right of an order row. */
export function rowStatusText(orderStat: string, settFlage: string, isAdministrator: boolean): string {
  const status = TransactionType.of(orderStat);
  if (isAdministrator && status === TransactionType.traded) {
    const billed = PaymentStatus.of(settFlage);
    if (billed !== PaymentStatus.unknown) return `${billed.name}(${status.name})`;
  }
  return status.name;
}

export interface RowActions {
  readonly bar: boolean;
  readonly close: boolean;
  readonly qrCode: boolean;
  readonly change: boolean;
}

/** An open order offers its actions; a voucher waiting for or failed in audit takes away close and change. */
export function rowActions(orderStat: string, approveStat: string): RowActions {
  const open = TransactionType.of(orderStat) === TransactionType.unsettled;
  const audited = ApproveStatus.of(approveStat);
  const locked = audited === ApproveStatus.wait || audited === ApproveStatus.fail;
  return { bar: open, close: open && !locked, qrCode: open, change: open && !locked };
}

/** The unit name after a price or a number of cycles. */
export function cycleName(productCycleType: string): string {
  return ProductCycleType.of(productCycleType).name;
}

export type DetailsCard = 'auditWait' | 'auditFailure';
export type DetailsButtons = 'reupload' | 'full' | 'none';

export interface DetailsLayout {
  readonly title: string;
  /** The unsettled layout (open or closed order) rather than the traded card. */
  readonly unsettled: boolean;
  readonly card: DetailsCard | null;
  readonly qrBlock: boolean;
  readonly buttons: DetailsButtons;
  readonly amountLabel: string;
}

/** What the order details show of an order in its state. */
export function detailsLayout(
  order: Pick<TransactionDetailsModel, 'orderStat' | 'approveStat'>,
): DetailsLayout {
  const status = TransactionType.of(order.orderStat);
  const audit = ApproveStatus.of(order.approveStat);
  const open = status === TransactionType.unsettled;
  const unsettled = open || status === TransactionType.closed;
  const card = !open
    ? null
    : audit === ApproveStatus.wait
      ? 'auditWait'
      : audit === ApproveStatus.fail
        ? 'auditFailure'
        : null;
  return {
    title: status.name,
    unsettled,
    card,
    qrBlock: unsettled && status !== TransactionType.closed,
    buttons: !open ? 'none' : card !== null ? 'reupload' : 'full',
    amountLabel: amountLabel(order.orderStat),
  };
}

/** The label of an order's amount: only a traded order has paid it, any other still owes it. */
export function amountLabel(orderStat: string): string {
  return TransactionType.of(orderStat) === TransactionType.traded ? '实付款: ' : '应付金额: ';
}

/** The label of the payment channel's number: the channel named, a transfer has none. */
export function tradeNumberLabel(payType: string): string {
  return payType === '1' ? '微信交易号' : '支付宝交易号';
}

/** The pictures of the latest voucher. */
export function latestVoucher(order: Pick<TransactionDetailsModel, 'orderInfoAppoHisList'>): string[] {
  const latest = order.orderInfoAppoHisList[0];
  return latest && latest.transferVoucher !== '' ? latest.transferVoucher.split(',') : [];
}

/** The pictures of every voucher, the latest first. */
export function allVouchers(order: Pick<TransactionDetailsModel, 'orderInfoAppoHisList'>): string[] {
  return order.orderInfoAppoHisList
    .filter((r) => r.transferVoucher !== '')
    .flatMap((r) => r.transferVoucher.split(','));
}
