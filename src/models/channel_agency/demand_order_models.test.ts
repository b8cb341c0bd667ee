import { describe, expect, it } from 'vitest';
import { DemandOrderDetailsModel, DemandOrderListModel } from './demand_order_models';
import {
  DemandStatus,
  DemandType,
  demandStatusColor,
  demandStatusName,
  demandTypeName,
} from './demand_vocabulary';

describe('demand vocabulary', () => {
  it.each([
    [0, '全部', '#F66E2C'],
    [1, '待处理', '#3B9DFF'],
    [2, '待处理', '#3B9DFF'],
    [3, '待处理', '#3B9DFF'],
    [4, '设计中', '#F66E2C'],
    [7, '待发布', '#F66E2C'],
    [8, '已完成', '#44B791'],
    [9, '不可行', '#666666'],
    [10, '全部', '#F66E2C'],
    [-1, '全部', '#F66E2C'],
  ])('state %d shows %s in %s', (state, name, color) => {
    expect(demandStatusName(state)).toBe(name);
    expect(demandStatusColor(state)).toBe(color);
  });

  it.each([
    [0, '未知'],
    [1, '优化'],
    [2, '新功能'],
    [3, '未知'],
  ])('type %d is %s', (type, name) => {
    expect(demandTypeName(type)).toBe(name);
  });

  it('looks states and types up by value, falling back to all and unknown', () => {
    expect(DemandStatus.of(9)).toBe(DemandStatus.feasible);
    expect(DemandStatus.of('9')).toBe(DemandStatus.all);
    expect(DemandType.of(undefined)).toBe(DemandType.unknown);
  });
});

describe('demand records', () => {
  it('reads defaults and truncates numbers', () => {
    const row = DemandOrderListModel.read({ demandOrderId: 'D1', state: 4.0, demandType: null });
    expect(row).toMatchObject({ demandOrderId: 'D1', state: 4, demandType: 1, belongEntName: '' });
    const d = DemandOrderDetailsModel.read({ state: 5.7, nodeList: null });
    expect(d.state).toBe(5);
    expect(d.isFeasible).toBe(1);
    expect(d.nodeList).toEqual([]);
  });

  it('writes the nodes back under their own keys', () => {
    const d = DemandOrderDetailsModel.read({
      demandOrderId: 'D2',
      nodeList: [{ state: 1, personName: '张三' }],
    });
    const json = DemandOrderDetailsModel.toJson(d);
    expect(json.nodeList).toEqual([
      expect.objectContaining({ state: 1, personName: '张三', showAgent: false, nodeDone: false }),
    ]);
    expect(DemandOrderDetailsModel.read(json)).toEqual(d);
  });
});
