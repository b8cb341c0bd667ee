/*
 * Checks the rule functions of the details page on plain models, without a screen or a service.
 * The timeline built here is also fed to the progress page's display rules, because that page
 * draws the very list the details controller hands over. State numbers drive almost every case: 1,
 * 2 and 3 count as waiting, later ones do not.
 */
import { describe, expect, it } from 'vitest';
import { DemandOrderDetailsModel } from '@/models/channel_agency/demand_order_models';
import {
  getNodeTime,
  lineBottom,
  lineTop,
  nodeDisplay,
} from '../demand_order_progress/demand_order_progress_rules';
import {
  generateNodeList,
  getCompletedFeasibleTime,
  getPictureList,
  showsAgentMark,
  showsCancelBar,
  showsFeedback,
  showsProgressLink,
} from './demand_order_details_rules';

/**
 * The given fields are spread last, so a case can override the default creation time and creator.
 */
const order = (json: Record<string, unknown>) =>
  DemandOrderDetailsModel.read({ createTime: '2026-01-02 08:00:00', creatorName: '张伟', ...json });
/**
 * Each node's time carries its state, as 't4', which shows where a time came from; the name 'x'
 * must never surface, since names are taken from the state.
 */
const nodes = (...states: number[]) =>
  states.map((state) => ({ state, updateTime: `t${state}`, nodeName: 'x' }));

describe('the cancel bar', () => {
  // The viewer is E1 in each row. Filing the order or being the one it was filed for is enough, so
  // AGENT for E1 passes and AGENT for C9 does not.
  it.each([
    [true, 2, 'E1', 'E1', true],
    [false, 2, 'E1', 'E1', false],
    [true, 4, 'E1', 'E1', false],
    [true, 1, 'AGENT', 'E1', true],
    [true, 3, 'E1', 'C9', true],
    [true, 1, 'AGENT', 'C9', false],
    [true, 9, 'E1', 'E1', false],
  ])('right %s, state %d, filed by %s for %s: %s', (right, state, entId, belongEntId, shown) => {
    expect(showsCancelBar(right, order({ state, entId, belongEntId }), 'E1')).toBe(shown);
  });
});

describe('what the details show', () => {
  // State 9 is the one case where the two answers differ: there is feedback, but no progress to
  // follow.
  it.each([
    [1, false, false],
    [3, false, false],
    [5, true, true],
    [8, true, true],
    [9, true, false],
  ])('state %d: feedback %s, progress link %s', (state, feedback, link) => {
    expect([showsFeedback(state), showsProgressLink(state)]).toEqual([feedback, link]);
  });

  it('marks the agent only for an ordinary viewer of an order somebody else filed', () => {
    expect(showsAgentMark('0', order({ entId: 'AGENT' }), 'E1')).toBe(true);
    expect(showsAgentMark('0', order({ entId: 'E1' }), 'E1')).toBe(false);
    expect(showsAgentMark('1', order({ entId: 'AGENT' }), 'E1')).toBe(false);
  });

  // Node 1 is skipped as waiting and replaced by the create node. Nodes 4 and 5 are done; meeting
  // 5, the order's own state, turns the flag off, so 6 is still ahead.
  it('nodes of an order in state 5: created, design, development done; test ahead; the order untouched', () => {
    const d = order({ state: 5, nodeList: nodes(1, 4, 5, 6) });
    // A snapshot from before the call, to prove that marking nodes done touches only copies.
    const before = DemandOrderDetailsModel.toJson(d);
    const list = generateNodeList(d, true);
    expect(list.map((n) => [n.nodeName, n.nodeDone])).toEqual([
      ['创建工单', true],
      ['设计中', true],
      ['开发中', true],
      ['测试中', false],
    ]);
    expect(list[0]).toMatchObject({ personName: '张伟', showAgent: true, updateTime: '2026-01-02 08:00:00' });
    expect(DemandOrderDetailsModel.toJson(d)).toEqual(before);
    expect(list.map((_, i) => nodeDisplay(list, i))).toEqual(['finished', 'finished', 'current', 'ahead']);
    expect(list.map((_, i) => getNodeTime(list, i))).toEqual(['2026-01-02 08:00:00', 't4', '', '']);
    expect(lineTop(list, 0)).toBe('#ffffff');
    expect(lineBottom(list, 2)).toBe('#d8d8d8');
    expect(lineBottom(list, 3)).toBe('#ffffff');
  });

  it('an order in state 9 keeps all nodes done and shows the time of its state-9 node', () => {
    const d = order({ state: 9, nodeList: nodes(1, 2, 9) });
    expect(generateNodeList(d, false).map((n) => [n.nodeName, n.nodeDone])).toEqual([
      ['创建工单', true],
      ['不可行', true],
    ]);
    expect(getCompletedFeasibleTime(d)).toBe('t9');
    // A finished order whose node is missing gives an empty time, not an error.
    expect(getCompletedFeasibleTime(order({ state: 8, nodeList: nodes(1, 4) }))).toBe('');
    expect(getCompletedFeasibleTime(order({ state: 5, nodeList: nodes(5) }))).toBe('');
  });

  it('pictures: empty pieces and foreign or broken addresses are left out', () => {
    expect(getPictureList('')).toEqual([]);
    const a = 'https://oss.example.invalid/a.jpg';
    const b = 'https://oss.example.invalid/b.jpg';
    // Six pieces go in and two come out; the address with a user name and password is refused
    // although its host is the same.
    expect(getPictureList(`${a},,javascript:alert(1), ,https://u:p@oss.example.invalid/c.jpg,${b}`)).toEqual([
      a,
      b,
    ]);
    // A picture attached twice stays twice.
    expect(getPictureList(`${a},${b},${a}`)).toHaveLength(3);
  });
});
