// The sales order form's prices, all in exact decimals: the discount remark, the total, the
// edition's price line, the quantity stepper and the submit checks. Prices are amounts and are read
// by the app's one amount reader; discounts and quantities are factors.

import type { DiscountListModel } from '@/models/channel_agency/transaction_manage_model';
import type { EntProductVersionListModel } from '@/models/version_promotion/ent_product_version_list_model';
import { numberTyped } from '@/utils/custom_input_formatters';
import { Money } from '@/utils/money';
import { parseAmount, parseExactAmount } from '@/utils/money_cents';

/** The unit after the quantity: a year, a month, or a day for anything else (empty too). */
export function cycleUnitOf(suffix: string): string {
  return suffix === 'y' ? '年' : suffix === 'm' ? '月' : '日';
}

/** "原价", "免费", or the factor times ten and "折" (0.85 gives 8.5折, 0.7 gives 7折); empty for no rule. */
export function discountRemark(discount: string): string {
  if (discount === '') return '';
  const x = Money.parse(discount);
  if (!x || x.sign < 0) return '';
  if (x.equals(Money.of(1))) return '原价';
  if (x.sign === 0) return '免费';
  return `${x.times(10).toPlainText()}折`;
}

/** A positive number of the text, or undefined. */
function positive(text: string): Money | undefined {
  const x = Money.parse(text);
  return x && x.sign > 0 ? x : undefined;
}

/** A positive price, or undefined. */
function positivePrice(text: string): Money | undefined {
  const x = parseAmount(text);
  return x && x.sign > 0 ? x : undefined;
}

export function versionPriceOverZero(price: string): boolean {
  return price !== '' && positivePrice(price) !== undefined;
}

/**
 * "￥" and price × quantity × discount on the exact values, rounded once at the end (half away from
 * zero), or empty while one of them is missing.
 */
export function totalPriceText(price: string, quantity: string, discount: string): string {
  if (price === '' || discount === '') return '';
  const p = parseExactAmount(price);
  const q = positive(quantity);
  const d = Money.parse(discount);
  if (!p || !q || !d) return '';
  return `￥${p.times(q).times(d).format()}`;
}

/** "价格：1,200.00元/年" for a priced edition, else empty. */
export function versionPriceText(
  edition: Pick<EntProductVersionListModel, 'versionPrice' | 'versionProceSuffix'>,
): string {
  const p = positivePrice(edition.versionPrice);
  if (!p) return '';
  return `价格：${p.format()}元/${cycleUnitOf(edition.versionProceSuffix)}`;
}

/** The price of one cycle at a rule, for the discount sheet's rows: exact, rounded once at the end. */
export function rulePriceRemark(discount: string, price: string): string {
  if (discount === '' || price === '') return '';
  const d = Money.parse(discount);
  const p = parseExactAmount(price);
  return d && p ? `￥${d.times(p).format()}` : '';
}

/** The quantity field's new text by the number rule of whole numbers; a refused edit keeps `old`, told. */
export function quantityTyped(old: string, text: string): string {
  return numberTyped({ maxDecimalCount: 0 }, old, text);
}

/** Plus: one more; nothing for an empty quantity or one that is no number. */
export function stepPlus(quantity: string): string {
  const x = quantity === '' ? undefined : Money.parse(quantity);
  return x ? x.plus(Money.of(1)).toPlainText() : quantity;
}

/** Minus: one less while above 1; never below 1, nothing for an empty quantity. */
export function stepMinus(quantity: string): string {
  const x = quantity === '' ? undefined : Money.parse(quantity);
  return x && x.compare(Money.of(1)) > 0 ? x.plus(Money.of(-1)).toPlainText() : quantity;
}

export interface OrderDraft {
  versionId: string;
  quantity: string;
  customerId: string;
  ruleId: string;
}

/** The first failing check's toast, or null when the order may be sent. */
export function submitProblem(d: OrderDraft): string | null {
  if (d.versionId === '') return '请选择产品版本';
  if (d.quantity === '') return '请输入数量';
  const q = Money.parse(d.quantity);
  if (!q || q.sign <= 0) return '数量必须大于0';
  if (d.customerId === '') return '请选择客户';
  if (d.ruleId === '') return '价格折扣异常';
  return null;
}

/** The rule of a loaded order: the first whose factor equals the order's, else the first. */
export function ruleOfOrder(
  rules: readonly DiscountListModel[],
  orderDiscount: number,
): DiscountListModel | undefined {
  const wanted = Money.of(orderDiscount);
  return rules.find((r) => Money.parse(r.discount)?.equals(wanted) ?? false) ?? rules[0];
}

/** The quantity as sent: the number without trailing zeros (007 gives 7). */
export function quantityText(quantity: string): string {
  return Money.parse(quantity)?.toPlainText() ?? quantity;
}
