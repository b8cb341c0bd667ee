/*
 * Pins down the pure rules behind the agency order screens with tables of inputs and expected
 * results. The cases run from the viewer's standing, through the request built from a filter, to
 * the status and actions of a row and the layout of the details. Nothing is rendered or sent:
 * models are built from plain JSON, and the current day is passed in, so the results don't depend
 * on the clock.
 */
import dayjs from 'dayjs';
import { TransactionQueryType } from '@/models/channel_agency/status';
import {
  TransactionDetailsModel,
  TransactionFilterVO,
} from '@/models/channel_agency/transaction_manage_model';
import {
  allVouchers,
  detailsLayout,
  filterCount,
  latestVoucher,
  listArguments,
  periodStart,
  rowActions,
  rowStatusText,
  standingOf,
  tradeNumberLabel,
} from './transaction_rules';

/**
 * Builds a filter from only the keys a case cares about; the rest take the defaults of fromJson,
 * which count as no choice at all in filterCount.
 */
const vo = (m: Record<string, unknown> = {}) => TransactionFilterVO.fromJson(m);

describe('the standing', () => {
  it.each([
    // personType, salesman, contract -> tabs, add, scrolling
    [0, false, true, ['全部', '已出账(已成交)', '未出账(已成交)'], false, false],
    [1, true, true, ['全部', '未成交', '已出账(已成交)', '未出账(已成交)', '已关闭'], true, true],
    // Without a contract an administrator-salesman may not add.
    [0, true, false, ['全部', '未成交', '已出账(已成交)', '未出账(已成交)', '已关闭'], false, true],
    [2, true, true, ['全部', '已成交', '未成交', '已关闭'], true, false],
    [2, false, true, ['全部', '已成交', '未成交', '已关闭'], false, false],
  ])('personType %d, salesman %s, contract %s', (type, salesman, contract, titles, add, scroll) => {
    // The last row value is checked against two fields, because scrolling tabs and the own-orders
    // hint both hold exactly for an administrator who is also a salesman.
    const s = standingOf(type, salesman, contract);
    expect(s.tabs.map((t) => t.title)).toEqual(titles);
    expect(s.addAllowed).toBe(add);
    expect(s.scrollableTabs).toBe(scroll);
    expect(s.ownUnsettledHint).toBe(scroll);
  });
});

describe('the list request', () => {
  // The sum goes to the first of the target month and then adds the day number less one. For 31
  // May 2024 and 3 months that is 1 February plus 30 days; February has 29 days that year, so it
  // lands on 2 March. In 2023 the shorter February turns the same overflow into 3 March.
  it.each([
    ['2024-05-31', 3, '2024-03-02'],
    ['2024-05-31', 1, '2024-05-01'],
    ['2023-03-31', 1, '2023-03-03'],
    ['2024-08-31', 6, '2024-03-02'],
    ['2024-05-15', 6, '2023-11-15'],
  ])('on %s, %d months back starts %s', (today, months, start) => {
    expect(periodStart(dayjs(today), months).format('YYYY-MM-DD')).toBe(start);
  });

  // A 31st is chosen on purpose: the requests below then also pass through the overflow into the
  // next month.
  const today = dayjs('2024-05-31');
  // listArguments reads only this one flag of the standing, so a full standing isn't needed.
  const admin = { isAdministrator: true };
  const salesman = { isAdministrator: false };

  it('"全部" sends no flag; a salesman always names himself; the refund choice is not sent', () => {
    const body = listArguments(
      1,
      10,
      TransactionQueryType.unknown,
      vo({ dateType: 1, refundState: 0 }),
      salesman,
      'P1',
      today,
    );
    // The exact match also proves what is absent: no queryFlag for the unknown type and no key for
    // refundState.
    expect(body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      startTime: '2024-03-02',
      endTime: '2024-05-31',
      createPersonId: 'P1',
    });
  });

  it('an administrator names the chosen salesmen, or nobody', () => {
    const f = vo({ versionList: ['V1', 'V2'], businessList: ['P7', 'P8'] });
    // Chosen ids travel as one comma-joined string. The person id 'P1' passed in is ignored for an
    // administrator, whose createPersonId comes from businessList alone.
    expect(listArguments(2, 10, TransactionQueryType.alreadyBilled, f, admin, 'P1', today)).toEqual({
      pageIndex: 2,
      pageSize: 10,
      queryFlag: 'O',
      productVersionId: 'V1,V2',
      createPersonId: 'P7,P8',
    });
    // With an empty filter an administrator's body holds nothing but paging, so createPersonId is
    // left out rather than sent empty.
    expect(listArguments(1, 10, TransactionQueryType.unknown, vo(), admin, 'P1', today)).toEqual({
      pageIndex: 1,
      pageSize: 10,
    });
  });

  it.each([
    // dateType, the dates sent (none without a period)
    [0, { startTime: '2024-05-01', endTime: '2024-05-31' }], // 近1月
    [1, { startTime: '2024-03-02', endTime: '2024-05-31' }], // 近3月
    [2, { startTime: '2023-12-01', endTime: '2024-05-31' }], // 近6月
    [undefined, {}],
    [7, {}], // a period the screen does not know
  ])('the period %s sends %j', (dateType, dates) => {
    // Six months back from 31 May gives 1 November plus 30 days, hence 1 December in the table. An
    // unlisted period such as 7 adds neither date key.
    const body = listArguments(1, 10, TransactionQueryType.unknown, vo({ dateType }), admin, 'P1', today);
    expect(body).toEqual({ pageIndex: 1, pageSize: 10, ...dates });
  });

  it('a custom period never picked sends empty dates; an unreadable date too', () => {
    expect(
      listArguments(1, 10, TransactionQueryType.unknown, vo({ dateType: 3 }), admin, 'P1', today),
    ).toMatchObject({
      startTime: '',
      endTime: '',
    });
    // The two ends are formatted independently, so an unreadable end leaves the good start date in
    // place.
    const f = vo({ dateType: 3, customStartTime: '2024-01-01', customEndTime: 'soon' });
    expect(listArguments(1, 10, TransactionQueryType.unknown, f, admin, 'P1', today)).toMatchObject({
      startTime: '2024-01-01',
      endTime: '',
    });
  });

  // Period, versions and salesmen add at most one each, however many entries a list holds. The
  // second row therefore counts 2: one for the period, one for the versions, none for the refund
  // state.
  it.each([
    [{}, 0],
    [{ dateType: 0, versionList: ['V1'], refundState: 0 }, 2],
    [{ dateType: 7 }, 1],
    [{ dateType: 3, versionList: ['V1'], businessList: ['P1'] }, 3],
    // The refund choice changes no request, so it does not count.
    [{ refundState: 1 }, 0],
  ])('the filter %j counts %d', (m, count) => {
    expect(filterCount(vo(m))).toBe(count);
  });
});

describe('the order row', () => {
  // The billing prefix needs three things together: an administrator, a traded order and a known
  // settFlage. Lacking one of them, the plain status name stands. Spelling matters too: 'WAITING'
  // is no known state and reads 未知, while the open state used below is 'WAITNG'.
  it.each([
    ['PAY_SUCCESS', 'yes', true, '已出账(已成交)'],
    ['PAY_SUCCESS', 'no', true, '未出账(已成交)'],
    ['PAY_SUCCESS', '', true, '已成交'],
    ['PAY_SUCCESS', 'maybe', true, '已成交'],
    ['PAY_SUCCESS', 'yes', false, '已成交'],
    ['WAITING', '', false, '未知'],
    ['CLOSE', '', true, '已关闭'],
  ])('%s with settFlage %j (administrator %s) reads %s', (stat, sett, isAdmin, text) => {
    expect(rowStatusText(stat, sett, isAdmin)).toBe(text);
  });

  // The order state decides first: unless it is open, the voucher state changes nothing. Within an
  // open order the bar and the QR code stay, and only a waiting or failed audit removes close and
  // change.
  it.each([
    ['WAITNG', '', { bar: true, close: true, qrCode: true, change: true }],
    ['WAITNG', 'SUCCESS', { bar: true, close: true, qrCode: true, change: true }],
    ['WAITNG', 'WAITNG', { bar: true, close: false, qrCode: true, change: false }],
    ['WAITNG', 'FAIL', { bar: true, close: false, qrCode: true, change: false }],
    // A lower-case state matches no member: all three actions.
    ['WAITNG', 'fail', { bar: true, close: true, qrCode: true, change: true }],
    ['PAY_SUCCESS', '', { bar: false, close: false, qrCode: false, change: false }],
    ['CLOSE', 'WAITNG', { bar: false, close: false, qrCode: false, change: false }],
    ['WAITING', '', { bar: false, close: false, qrCode: false, change: false }],
  ])('%s with voucher %j offers %j', (stat, approve, actions) => {
    expect(rowActions(stat, approve)).toEqual(actions);
  });
});

describe('the details layout', () => {
  // Columns after the two states: title, unsettled, card, qrBlock, buttons, amountLabel. A closed
  // order keeps the unsettled layout but loses card, QR block and buttons, even when its voucher
  // failed.
  it.each([
    ['WAITNG', 'WAITNG', '未成交', true, 'auditWait', true, 'reupload', '应付金额: '],
    ['WAITNG', 'FAIL', '未成交', true, 'auditFailure', true, 'reupload', '应付金额: '],
    ['WAITNG', 'SUCCESS', '未成交', true, null, true, 'full', '应付金额: '],
    ['WAITNG', '', '未成交', true, null, true, 'full', '应付金额: '],
    ['CLOSE', 'FAIL', '已关闭', true, null, false, 'none', '应付金额: '],
    ['PAY_SUCCESS', 'SUCCESS', '已成交', false, null, false, 'none', '实付款: '],
    ['NEW', '', '未知', false, null, false, 'none', '应付金额: '],
  ])(
    '%s with voucher %s',
    (orderStat, approveStat, title, unsettled, card, qrBlock, buttons, amountLabel) => {
      expect(detailsLayout({ orderStat, approveStat })).toEqual({
        title,
        unsettled,
        card,
        qrBlock,
        buttons,
        amountLabel,
      });
    },
  );

  it('names the trade number by its channel', () => {
    // Only '1' selects the first label; an empty pay type falls to the second like any other
    // value.
    expect(['1', '2', ''].map(tradeNumberLabel)).toEqual(['微信交易号', '支付宝交易号', '支付宝交易号']);
  });

  it('previews the latest voucher, and every voucher latest first', () => {
    // The history is taken as latest first, so index 0 is the latest entry. The blank middle one
    // must be skipped, since splitting an empty string would yield one empty picture address.
    const order = TransactionDetailsModel.fromJson({
      orderInfoAppoHisList: [{ transferVoucher: 'a,b' }, { transferVoucher: '' }, { transferVoucher: 'c' }],
    });
    expect(latestVoucher(order)).toEqual(['a', 'b']);
    expect(allVouchers(order)).toEqual(['a', 'b', 'c']);
    const none = TransactionDetailsModel.fromJson({});
    expect([latestVoucher(none), allVouchers(none)]).toEqual([[], []]);
    // A latest voucher without pictures previews none, not one blank picture.
    const emptyLatest = TransactionDetailsModel.fromJson({
      orderInfoAppoHisList: [{ transferVoucher: '' }, { transferVoucher: 'c' }],
    });
    // The preview doesn't fall back to the older voucher 'c' when the latest entry is blank.
    expect(latestVoucher(emptyLatest)).toEqual([]);
  });
});
