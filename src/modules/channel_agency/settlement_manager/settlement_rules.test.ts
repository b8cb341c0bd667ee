/*
 * Pins down the wording, colours and numbering of a commission bill with plain inputs and no
 * screen. The status rows fix which of two unequal amounts is shown (yj 10, settlementAmount 4),
 * so a mix-up of the two fails. The voucher and export-name cases cover the empty and malformed
 * input the helpers must survive.
 */
import {
  allPictures,
  excelName,
  previewIndex,
  stateAmount,
  statusColor,
  statusName,
  versionNameText,
} from './settlement_rules';

describe('a commission bill', () => {
  it.each([
    [0, 10, '预估佣金（元）', '#F66E2C', '未出账'],
    [1, 10, '佣金（元）', '#52b445', '已出账'],
    [2, 4, '已结算金额（元）', '#F66E2C', '部分已结算'],
    [3, 4, '已结算金额（元）', '#333333', '已结算'],
    // An unknown state reads "未出账" but shows the paid amount in the dark colour.
    [7, 4, '已结算金额（元）', '#333333', '未出账'],
  ])('state %d shows %d under %s in %s, named %s', (status, amount, label, colour, name) => {
    expect(stateAmount(status, { yj: 10, settlementAmount: 4 })).toEqual({ amount, label });
    expect(statusColor(status)).toBe(colour);
    expect(statusName(status)).toBe(name);
  });

  it.each([
    ['', ' 的对应订单'],
    ['基础版', '基础版 的对应订单'],
    ['基础版,标准版', '基础版;标准版 的对应订单'],
    ['a,b,c,d', 'a;b等 对应的订单'],
  ])('editions %j read %j', (names, text) => {
    expect(versionNameText(names)).toBe(text);
  });

  it('numbers the vouchers across payments, empty ones adding nothing', () => {
    const records = [{ fileUrl: '' }, { fileUrl: 'a,b' }, { fileUrl: 'c' }, { fileUrl: 'd,,e' }];
    expect(allPictures(records)).toEqual(['a', 'b', 'c', 'd', '', 'e']);
    // Record 2 starts after 0 + 2 pictures, so its first picture has index 2.
    expect(previewIndex(records, 2, 0)).toBe(2);
    // Three pictures precede record 3, so its part 2 gives 3 + 2 = 5; the empty part of 'd,,e'
    // takes index 4.
    expect(previewIndex(records, 3, 2)).toBe(5);
    // With no records the loop never runs, and the picture number comes back unchanged.
    expect(previewIndex([], 0, 1)).toBe(1);
  });

  it.each([
    [
      'https://oss.test/bills/%E4%BD%A3%E9%87%91%E8%B4%A6%E5%8D%95.xlsx?Expires=1&Signature=x#sheet',
      '佣金账单.xlsx',
    ],
    ['https://oss.test/a/b/bill.xlsx', 'bill.xlsx'],
    ['bill.xlsx', 'bill.xlsx'],
    // A name that decodes to a path keeps only what a file name may hold.
    ['https://oss.test/x/..%2F..%2Fetc%2Fpasswd', '....etcpasswd'],
    ['https://oss.test/x/%E4%', '%E4%'],
    ['https://oss.test/x/', undefined],
    ['https://oss.test/x/..', undefined],
  ])('the export %s is saved as %j', (address, name) => {
    expect(excelName(address)).toBe(name);
  });
});
