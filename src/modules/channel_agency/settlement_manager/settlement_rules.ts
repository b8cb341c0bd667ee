// A commission bill's figures as the list's cards and the details show them.

import { SettlementStatus } from '@/models/channel_agency/status';

/** The amount beside the deal amount and its label: the commission until paying starts, then what was paid. */
export function stateAmount(
  status: number,
  bill: { yj: number | undefined; settlementAmount: number | undefined },
): { amount: number | undefined; label: string } {
  if (status === 0) return { amount: bill.yj, label: '预估佣金（元）' };
  if (status === 1) return { amount: bill.yj, label: '佣金（元）' };
  return { amount: bill.settlementAmount, label: '已结算金额（元）' };
}

/** The state's name; a value no state has reads as "未出账". */
export function statusName(status: number): string {
  return SettlementStatus.of(status).name;
}

export function statusColor(status: number): string {
  if (status === 0 || status === 2) return '#F66E2C';
  if (status === 1) return '#52b445';
  return '#333333';
}

/** "a;b 的对应订单" for up to two editions, "a;b等 对应的订单" for more. */
export function versionNameText(versionNames: string): string {
  const parts = versionNames.split(',');
  if (parts.length <= 2) return `${versionNames.replace(/,/g, ';')} 的对应订单`;
  return `${parts.slice(0, 2).join(';')}等 对应的订单`;
}

/** Every voucher of the bill's payments in order, empty parts kept so indices stay aligned. */
export function allPictures(records: readonly { fileUrl: string }[]): string[] {
  return records.filter((r) => r.fileUrl !== '').flatMap((r) => r.fileUrl.split(','));
}

/** Where picture `p` of record `r` stands among all of them. */
export function previewIndex(records: readonly { fileUrl: string }[], r: number, p: number): number {
  let index = p;
  for (let i = 0; i < r && i < records.length; i++)
    if (records[i].fileUrl !== '') index += records[i].fileUrl.split(',').length;
  return index;
}

/**
 * The file name of an export address: its last path part without query or fragment, decoded,
 * and only characters a file name may hold; undefined when nothing usable is left.
 */
export function excelName(address: string): string | undefined {
  const path = address.split(/[?#]/, 1)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape keeps the text as it came.
  }
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is dropped
  const cleaned = decoded.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return undefined;
  return cleaned;
}
