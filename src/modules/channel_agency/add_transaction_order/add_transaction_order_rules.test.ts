/*
 * Checks the order form's pure functions with tables of texts in and texts out: remarks and
 * prices, the stepper, the submit checks, the choice of rule and the typed quantity. No page or
 * controller is built. The price cases pin where rounding happens, and the last group also listens
 * for toasts, because a refused keystroke must be told and not just dropped.
 */
import { DiscountListModel } from '@/models/channel_agency/transaction_manage_model';
import { onToast } from '@/utils/common_utils';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import {
  cycleUnitOf,
  discountRemark,
  quantityText,
  quantityTyped,
  ruleOfOrder,
  rulePriceRemark,
  stepMinus,
  stepPlus,
  submitProblem,
  totalPriceText,
  versionPriceOverZero,
  versionPriceText,
} from './add_transaction_order_rules';

describe('the order form prices', () => {
  // Factors are compared by value, so 1.00 reads like 1; a negative factor or a text that is no
  // number gives an empty remark.
  it.each([
    ['1', '原价'],
    ['1.00', '原价'],
    ['0', '免费'],
    ['0.85', '8.5折'],
    ['0.8', '8折'],
    // Binary floating point would write 7.000000000000001折.
    ['0.7', '7折'],
    ['0.9', '9折'],
    ['-0.1', ''],
    ['', ''],
    ['abc', ''],
  ])('the discount %j reads %j', (discount, remark) => {
    expect(discountRemark(discount)).toBe(remark);
  });

  // The product stays exact until the last step, which rounds half away from zero: 10.5 × 0.25 =
  // 2.625 gives 2.63, and 33.333 × 3 = 99.999 gives 100.00. A factor of 0 still yields a total,
  // while a quantity of 0 yields an empty text, since the quantity must be positive.
  it.each([
    ['1200', '3', '0.85', '￥3,060.00'],
    ['10.5', '1', '0.25', '￥2.63'],
    ['1234567.5', '2', '1', '￥2,469,135.00'],
    ['1.005', '1', '1', '￥1.01'],
    ['99', '1', '0', '￥0.00'],
    // The exact price, rounded once at the end: a price rounded first would give ￥0.39 and ￥99.99.
    ['0.125', '3', '1', '￥0.38'],
    ['33.333', '3', '1', '￥100.00'],
    ['0.335', '1', '0.5', '￥0.17'],
    ['0.3333', '3', '0.5', '￥0.50'],
    ['１２.345', '2', '1', '￥24.69'],
    ['', '1', '1', ''],
    ['100', '', '1', ''],
    ['100', '0', '1', ''],
    ['100', '1', '', ''],
    // Prices are read as every amount of the app is: grouped thousands, no exponent, no unit.
    ['1,200', '1', '0.5', '￥600.00'],
    ['1e3', '1', '1', ''],
    ['1200元', '1', '1', ''],
    ['123456789', '1', '1', ''],
  ])('price %j × %j × %j gives %j', (price, quantity, discount, total) => {
    expect(totalPriceText(price, quantity, discount)).toBe(total);
  });

  it('prices the edition row and the rule rows', () => {
    expect(versionPriceText({ versionPrice: '1200', versionProceSuffix: 'y' })).toBe('价格：1,200.00元/年');
    expect(versionPriceText({ versionPrice: '99.9', versionProceSuffix: 'm' })).toBe('价格：99.90元/月');
    // The price line needs a price above 0, so a free edition shows none.
    expect(versionPriceText({ versionPrice: '0', versionProceSuffix: 'y' })).toBe('');
    expect(versionPriceText({ versionPrice: '2e3', versionProceSuffix: 'y' })).toBe('');
    expect(rulePriceRemark('0.85', 'Infinity')).toBe('');
    expect(rulePriceRemark('0.85', '1200')).toBe('￥1,020.00');
    expect(rulePriceRemark('0.85', '')).toBe('');
    expect(rulePriceRemark('', '1200')).toBe('');
    expect(['', '0', '-5', '12'].map(versionPriceOverZero)).toEqual([false, false, false, true]);
    // One cycle's price at a rule is exact too: 0.125 × 0.5 = 0.0625, not 0.13 × 0.5.
    expect(rulePriceRemark('0.5', '0.125')).toBe('￥0.06');
    // 33.335 × 0.9 = 30.0015 rounds to 30.00; rounding the price first would give 33.34 × 0.9 =
    // 30.006 and so 30.01.
    expect(rulePriceRemark('0.9', '33.335')).toBe('￥30.00');
    expect(['y', 'm', 'd', '', 'w'].map(cycleUnitOf)).toEqual(['年', '月', '日', '日', '日']);
  });

  // Minus acts just above 1, so 0 stays 0. A changed quantity is printed from the number, which is
  // why 007 loses its zeros.
  it.each([
    ['1', '2', '1'],
    ['3', '4', '2'],
    ['0', '1', '0'],
    ['', '', ''],
    ['007', '8', '6'],
  ])('the stepper at %j: plus %j, minus %j', (q, plus, minus) => {
    expect([stepPlus(q), stepMinus(q)]).toEqual([plus, minus]);
  });

  // The first two rows leave later fields empty too, so they prove the order of the checks and not
  // just their texts.
  it.each([
    [{ versionId: '', quantity: '', customerId: '', ruleId: '' }, '请选择产品版本'],
    [{ versionId: 'V', quantity: '', customerId: '', ruleId: '' }, '请输入数量'],
    [{ versionId: 'V', quantity: '0', customerId: 'C', ruleId: 'R' }, '数量必须大于0'],
    [{ versionId: 'V', quantity: '2', customerId: '', ruleId: 'R' }, '请选择客户'],
    [{ versionId: 'V', quantity: '2', customerId: 'C', ruleId: '' }, '价格折扣异常'],
    [{ versionId: 'V', quantity: '2', customerId: 'C', ruleId: 'R' }, null],
  ])('checks %j in order: %s', (draft, toast) => {
    expect(submitProblem(draft)).toBe(toast);
  });

  it('finds the rule of a loaded order, else the first; sends the quantity without leading zeros', () => {
    // The ids follow the index, R0 to R3. The factor x is no number and cannot match, so the
    // search has to step over it to reach R2.
    const rules = ['1', 'x', '0.9', '0.85'].map((discount, i) =>
      DiscountListModel.fromJson({ discount, ruleId: `R${i}` }),
    );
    expect(ruleOfOrder(rules, 0.9)?.ruleId).toBe('R2');
    expect(ruleOfOrder(rules, 0.5)?.ruleId).toBe('R0');
    expect(ruleOfOrder([], 0.9)).toBeUndefined();
    expect(quantityText('007')).toBe('7');
  });
});

describe('the quantity field', () => {
  it.each([
    // [held, typed, kept, refused and told]
    ['', '１２', '12', false], // guards: full-width digits dropped
    ['1', '1.', '1', true], // guards: the point dropped without a word
    ['', '-3', '', true], // guards: "-3" read as 3
    ['1', '1e', '1', true],
    ['12', '1', '1', false], // a backspace
  ])('%j then %j keeps %j', (held, typed, kept, refused) => {
    const told: string[] = [];
    const stop = onToast((m) => told.push(m));
    try {
      expect(quantityTyped(held, typed)).toBe(kept);
    } finally {
      // Runs after a failed expectation too, so this row's listener does not stay on for the next
      // row.
      stop();
    }
    // Compares the whole list: a refused edit tells exactly once, an accepted one not at all.
    expect(told).toEqual(refused ? [NUMBER_REFUSED] : []);
  });
});
