/*
 * Pins how the dispatch and fee records cross the JSON border: the defaults read from an empty
 * object, renamed wire keys, refusal of mistyped values and the order of written keys. The cases
 * share no state; read builds the records, toJson writes them back, and fromJson shows refusal as
 * undefined.
 */
import {
  DispatchArriveInfo,
  DispatchGoodsModel,
  DispatchOrderModel,
  DispatchPassingPointList,
  DispatchSendInfo,
} from './dispatch_order_model';
import { FeeModel } from './fee_model';

describe('the dispatch order records', () => {
  it('an empty order has empty texts, zeros, empty lists and no fee record, written back as null', () => {
    const o = DispatchOrderModel.read({});
    expect([o.orderId, o.orderNumber, o.pickupTime, o.sourceOrderId]).toEqual(['', '', '', '']);
    expect([o.totalWeight, o.totalNum, o.distance]).toEqual([0, 0, 0]);
    expect([o.goodsList, o.passingPointList, o.arriveList, o.sendList]).toEqual([[], [], [], []]);
    expect(o.financeFeeInfoVo).toBeUndefined();
    expect(DispatchOrderModel.toJson(o).financeFeeInfoVo).toBeNull();
  });

  it('a goods line reads and writes its pieces under "num"', () => {
    const g = DispatchGoodsModel.read({ num: 5, goodsName: '钢材' });
    expect(g.goodsNum).toBe(5);
    expect(DispatchGoodsModel.toJson(g)).toMatchObject({ num: 5, goodsName: '钢材' });
    // toMatchObject ignores extra keys, so only this line catches the field's own name leaking out
    // beside "num".
    expect('goodsNum' in DispatchGoodsModel.toJson(g)).toBe(false);
  });

  // Each read is wrapped in a function so that it runs inside its own case.
  it.each([
    [
      'a loading place',
      () => DispatchSendInfo.read({ sendCompany: '装货厂', pickupTime: 't' }),
      { company: '装货厂', time: 't', address: '', lng: 0, loadType: 1 },
    ],
    ['an unloading place', () => DispatchArriveInfo.read({}), { loadType: 1, receiptStatus: 1 }],
    ['a point', () => DispatchPassingPointList.read({}), { loadType: 0, pointType: 0 }],
  ])('%s reads its defaults', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('a value of another JSON kind makes the record unreadable', () => {
    expect(DispatchOrderModel.fromJson({ totalWeight: '12' })).toBeUndefined();
    // One bad goods row sinks the whole order, not just that row.
    expect(DispatchOrderModel.fromJson({ goodsList: [{ num: 'x' }] })).toBeUndefined();
    // The amount is a text, so the number 50 is refused, not converted.
    expect(FeeModel.fromJson({ amount: 50 })).toBeUndefined();
  });

  it('writes the keys in the order of the record', () => {
    expect(Object.keys(FeeModel.toJson(FeeModel.read({})))).toEqual([
      'name',
      'amount',
      'incomeOrPay',
      'feeId',
      'feeKey',
      'createrName',
      'isSelect',
    ]);
  });
});
