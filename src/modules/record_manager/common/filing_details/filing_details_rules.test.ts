/*
 * Pins the rules shared by the filing details screens: how a route value becomes a view mode,
 * which bottom bar that mode yields, what a decision request carries, when an answer counts as a
 * success and which nodes the process card gets. The rules take plain values and return plain
 * values, so no case renders a screen or sends a request. The cases share only constant fixtures
 * that none of them changes, so their order does not matter. Person and vehicle modes are compared
 * by position, which holds only while both sets list their members in the same order.
 */
import {
  AssociationApplyStatus,
  ExaminePersonStatus,
  LookDetailsType as L,
  PersonDetailsType as P,
} from '@/models/record_manager/filing_enums';
import { ExampleProcessModel } from '@/models/record_manager/filing_process_model';
import {
  answerSucceeded,
  barOfMode,
  type DetailsMode,
  type DetailsRights,
  decisionMap,
  detailsBar,
  detailsModeOf,
  NO_RIGHTS,
  processNodes,
} from './filing_details_rules';

describe('the view mode of a route', () => {
  // A text with a point loses its trailing zeros, then the point: "4.0" becomes "4", but "4.50"
  // becomes "4.5", fails the whole-number pattern and falls back to the first mode. For a
  // non-supervising viewer a supervising mode is found first and then swapped for the enterprise
  // mode of the same kind, so 3 gives 0, 4 gives 1 and 5 gives 2. Negative numbers pass the
  // pattern but match no member, so they never reach that swap.
  it.each([
    // given, supervising viewer, mode, the fault the row guards
    [undefined, true, P.entPersonFiling, 'no value is the enterprise filing'],
    [3, true, P.assPersonFiling, 'a number'],
    ['3', true, P.assPersonFiling, 'a numeric text'],
    [3.0, true, P.assPersonFiling, 'a real without fraction'],
    ['4.0', true, P.assPersonApply, 'trailing zeros and point are dropped'],
    [' 2 ', true, P.entPersonMove, 'spaces around the number'],
    ['4.50', true, P.entPersonFiling, 'a fraction is no whole number'],
    [9, true, P.entPersonFiling, 'an unknown mode'],
    [6, true, P.entPersonFiling, 'the first number past the last mode is unknown too'],
    [6, false, P.entPersonFiling, 'and never a supervising mode for an enterprise'],
    [-1, true, P.entPersonFiling, 'nor is a negative number'],
    [-3, false, P.entPersonFiling, 'nor one that names a mode once moved to the enterprise side'],
    [Number.NaN, true, P.entPersonFiling, 'nor NaN'],
    ['x', true, P.entPersonFiling, 'no number at all'],
    [true, true, P.entPersonFiling, 'another kind'],
    [{ value: 4 }, true, P.entPersonFiling, 'a map shaped like a mode'],
    [4, false, P.entPersonApply, 'an enterprise never gets the supervising view of an application'],
    [3, false, P.entPersonFiling, 'nor of a filing'],
    ['5', false, P.entPersonMove, 'nor of a change record'],
    [1, false, P.entPersonApply, 'its own modes stay'],
  ] as [unknown, boolean, DetailsMode, string][])(
    '%s (supervising %s) opens %s: %s',
    (given, supervising, person) => {
      // `toBe` compares identity, so a person's member returned for a vehicle would fail even if
      // its number were right.
      expect(detailsModeOf(P, given, supervising)).toBe(person);
      // The vehicle reads the same numbers into its own members.
      expect(detailsModeOf(L, given, supervising)).toBe(L.values[P.values.indexOf(person)]);
    },
  );

  it('every mode of both subjects reads back from its own number, as a member of its own subject', () => {
    // The viewer must be supervising here; with false, modes 3 to 5 would come back as their
    // enterprise counterparts and the round trip would break.
    for (const modes of [P, L])
      for (const mode of modes.values) expect(detailsModeOf(modes, mode.value, true)).toBe(mode);
  });
});

describe('the bottom bar', () => {
  // With every right granted, a null bar in the table can only come from the mode, the status,
  // `isCanOperate` or penetration, not from a missing right.
  const all: DetailsRights = {
    filingDelete: true,
    exitAssApply: true,
    agree: true,
    refuse: true,
    revokeApply: true,
  };
  // Each bar reads only its own conditions. The exit ignores the status, so it shows at status 1,
  // while the withdrawal and the decision need status 0. The decision also needs `isCanOperate` to
  // be 1 and at least one of agree and refuse, so refuse alone is enough, yet agree with
  // `isCanOperate` 0 gives null.
  it.each([
    // mode, status, rights, isCanOperate, penetrate, bar
    [P.entPersonFiling, 1, all, 0, false, 'exit'],
    [P.entPersonFiling, 1, NO_RIGHTS, 0, false, null],
    [P.entPersonApply, 0, all, 0, false, 'withdraw'],
    [P.entPersonApply, 1, all, 0, false, null],
    [P.entPersonApply, 7, all, 0, false, null],
    [P.entPersonMove, 0, all, 1, false, null],
    [P.assPersonFiling, 1, all, 0, false, 'delete'],
    [P.assPersonFiling, 1, all, 0, true, null],
    [P.assPersonApply, 0, all, 1, false, 'decision'],
    [P.assPersonApply, 0, { ...NO_RIGHTS, refuse: true }, 1, false, 'decision'],
    [P.assPersonApply, 0, { ...NO_RIGHTS, agree: true }, 0, false, null],
    [P.assPersonApply, 2, all, 1, false, null],
    [P.assPersonApply, 0, NO_RIGHTS, 1, false, null],
    [P.assPersonMove, 0, all, 1, false, null],
  ] as const)('%s, status %s → %s', (mode, status, rights, operate, penetrate, bar) => {
    expect(detailsBar(mode, status, rights, operate, { penetrate })).toBe(bar);
  });

  it('the bar a mode can show at all is the same for the person and the vehicle', () => {
    // The position in this list is the mode's code: the two nulls at 2 and 5 are the change
    // records, which have no bar for either side.
    expect(P.values.map(barOfMode)).toEqual(['exit', 'withdraw', null, 'delete', 'decision', null]);
    expect(L.values.map(barOfMode)).toEqual(P.values.map(barOfMode));
  });
});

describe('the decision request', () => {
  it('a refusal with an empty reason carries no reason; with one, after the three common keys', () => {
    expect(decisionMap('A1', 1, 'refuse', { reason: '' })).toEqual({ applyId: 'A1', applyType: 1, type: 2 });
    const map = decisionMap('A1', 2, 'refuse', { reason: '资料不全' });
    // The keys are compared as a list because `toEqual` on objects ignores key order, and the map
    // has to keep the order the endpoint expects.
    expect(Object.keys(map)).toEqual(['applyId', 'applyType', 'type', 'reason']);
  });

  it("an agreement adds the subject's keys in their order and never a reason", () => {
    // A reason is passed on purpose, to show that it is dropped when the decision is to agree. The
    // agreement's keys are assigned after the three common ones, so they come last and keep their
    // own order.
    const map = decisionMap('A1', 1, 'agree', { reason: 'x', agreement: { isTemporary: 0, onJob: true } });
    expect(Object.keys(map)).toEqual(['applyId', 'applyType', 'type', 'isTemporary', 'onJob']);
    expect(map.type).toBe(1);
  });

  // The code is turned into text before it is compared with "0", so the number 0 passes too. The
  // empty text must fail, which a numeric comparison would get wrong because `Number('')` is 0.
  it.each([
    [{ errCode: '0' }, true],
    [{ errCode: 0 }, true],
    [{ errCode: '' }, false],
    [{ errCode: '1', message: '已处理' }, false],
    [{}, false],
    [undefined, false],
  ])('the answer %j succeeded: %s', (answer, ok) => {
    expect(answerSucceeded(answer)).toBe(ok);
  });
});

describe('the nodes of the process card', () => {
  const applicant = { name: '朱磊', entName: '杭州岚途物流有限公司', operateTime: '2024-03-01 08:00:00' };
  const closing = { name: '张伟', entName: '杭州市道路运输协会', operateTime: '2024-03-02 09:00:00' };

  it('without a process: the application node and a closing node whose state follows the status', () => {
    // Without process information the list of given nodes is empty, which is what makes the
    // closing node appear.
    const nodes = processNodes({
      applicant,
      processInfo: undefined,
      status: AssociationApplyStatus.refused,
      closing,
    });
    expect(nodes).toHaveLength(2);
    expect(nodes[0].person[0]).toMatchObject({ name: '朱磊', entName: '杭州岚途物流有限公司', status: -1 });
    // The closing node and its person carry the same code, here 2 for a refusal; the application
    // node keeps -1 whatever the status is.
    expect(nodes[1].status).toBe(ExaminePersonStatus.refuse.value);
    expect(nodes[1].person[0]).toMatchObject({ name: '张伟', operateTime: '2024-03-02 09:00:00', status: 2 });
  });

  it.each([
    [AssociationApplyStatus.all, -1],
    [AssociationApplyStatus.waitApply, 3],
    [AssociationApplyStatus.agreed, 1],
    [AssociationApplyStatus.revoked, 5],
  ])('status %s closes with approver state %s', (status, code) => {
    // The applicant and closing person stay the same in each row, so only the status can move the
    // code. A status outside the four handled ones, such as `all`, ends in the unknown state, -1.
    const nodes = processNodes({ applicant, processInfo: undefined, status, closing });
    expect(nodes[1].person[0].status).toBe(code);
  });

  it('a withdrawn application names no approver', () => {
    const nodes = processNodes({
      applicant,
      processInfo: undefined,
      status: AssociationApplyStatus.revoked,
      closing,
    });
    // Only the name and the organisation are blanked; the closing time is still passed on for a
    // revoked application.
    expect(nodes[1].person[0]).toMatchObject({ name: '', entName: '' });
  });

  it("with a process only the approval nodes (type 2) follow the application's", () => {
    // The first node has type 1 and must be filtered out, since the application node built from
    // the applicant already stands in its place. Any given node also suppresses the closing node,
    // so three nodes come out, not four.
    const processInfo = ExampleProcessModel.read({
      process: [
        { nodeName: '发起', nodeType: 1, person: [] },
        { nodeName: '一审', nodeType: 2, person: [{ name: '李娜', status: 1 }] },
        { nodeName: '二审', nodeType: 2, person: [{ name: '孙立', status: 3 }] },
      ],
    });
    const nodes = processNodes({ applicant, processInfo, status: AssociationApplyStatus.waitApply, closing });
    expect(nodes.map((n) => n.person[0]?.name)).toEqual(['朱磊', '李娜', '孙立']);
  });
});

// The view modes by their codes, with the texts they go by; the vehicle's and the person's alike.
describe('the view modes', () => {
  it.each<[number, string, string]>([
    [0, 'entLookFiling', '企业查看备案详情'],
    [1, 'entLookApply', '企业查看申请详情'],
    [2, 'entLookMove', '企业查看异动详情'],
    [3, 'assLookFiling', '协会看备案详情'],
    [4, 'assLookApply', '协会看申请详情'],
    [5, 'assLookMove', '协会看异动详情'],
  ])('vehicle mode %i is %s, "%s"', (code, key, text) => {
    // The lookup by code must return the very member stored under the key, and the person's mode
    // of the same code must carry the same text.
    const mode = L.of(code);
    expect(mode).toBe(L[key as keyof typeof L]);
    expect(mode.name).toBe(text);
    expect(P.of(code).name).toBe(text);
  });
});
