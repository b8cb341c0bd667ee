/*
 * Pins the flat monitoring tree against plain records and a plain walk. Small lists of nodes are
 * packed with `packTree` or `treePacker`, taken over with `LiveTree.fromPack`, and read back field
 * by field; answers are also fed through the stream reader in byte pieces and must give the same
 * tree. The walking tests run twice, over a tree laid out on the page and over one rebuilt from
 * its pack, because the two find ids by different tables. A randomised comparison with
 * `referenceWalk` covers shared ids and loops in the parent links.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readStreamed } from '@/utils/http/json_array_stream';
import type { TreePack } from './live_tree';
import {
  BUCKETS,
  hasCamera,
  LiveTree,
  packTree,
  ROOT_SLOT,
  TreeDevicesError,
  TreeFilter,
  treePacker,
} from './live_tree';
import { SmartCarModel } from './smart_car_model';
import { loadPinyinKey } from './tree_order';

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);
/**
 * `extra` is spread last, so a fixture can override even the `type` set here, as the one of type
 * 300 does.
 */
const org = (guid: string, carRanksName: string, parentId = '0', extra = {}) =>
  node({ guid, carRanksName, parentId, type: 1, ...extra });
const car = (guid: string, plateNumber: string, parentId: string, extra = {}) =>
  node({ guid, plateNumber, parentId, type: 2, hasDevice: true, ...extra });

/** Every field of a record, the nested ones read through it as a screen reads them. */
const FIELDS: (keyof SmartCarModel)[] = [
  'guid',
  'carRanksName',
  'parentId',
  'type',
  'plateNumber',
  'plateColorCode',
  'plateColorValue',
  'carNumber',
  'carGpsState',
  'deviceFlag',
  'isPersonal',
  'hasDevice',
  'carVideoChannelVo',
  'deviceList',
];
/**
 * The fields are read by name because a pack's record has them as getters on its prototype:
 * comparing own properties would see none of them.
 */
const plain = (n: SmartCarModel) => Object.fromEntries(FIELDS.map((k) => [k, n[k]]));
/**
 * The pack is used in the same thread and its transfer list is ignored, so this checks the packing
 * and decoding, not the crossing from the worker.
 */
const taken = (nodes: SmartCarModel[]) => LiveTree.fromPack(packTree(nodes).packed).nodes;

describe('a tree taken over from its pack', () => {
  const device = {
    stockType: '前装',
    terminalBrand: '北斗',
    factory: '厂',
    deviceModel: 'M1',
    terminalCode: 'T1',
    imei: '86',
    communicationOperator: '移动',
    imsi: '46',
    stockChipType: 'A',
    serviceName: '岚途物联',
    servicePhone: '400',
    inTime: '2026-01-01',
    serviceDate: '2027-01-01',
    deviceState: '欠费停机',
    deviceType: '1',
    isTerminalCodeRecord: 1,
  };
  // Later tests index this list by place: `c1` is slot 2, `c4` slot 3 and `c3` slot 5. The colour
  // pairs of `c5` and `c6`, "a" + "bc" and "ab" + "c", join to the same text, so they stay apart
  // only because the packer puts each text's length into the key. The type 300 and the state 2^31
  // - 1 do not fit a signed byte and force the wide columns.
  const nodes = [
    org('o', '杭州车队'),
    org('个p', '个人', '0', { isPersonal: true }),
    car('c1', '浙A00001', 'o', {
      carGpsState: 3,
      deviceFlag: '1',
      plateColorCode: '2',
      plateColorValue: '黄色',
      carNumber: 'N1',
      carVideoChannelVo: { terminalSign: 't', channelList: [{ channelID: 1, channelName: '前向' }] },
      deviceList: [device, { ...device, serviceName: '星驰车联', isTerminalCodeRecord: 0 }],
    }),
    // Values a compact packing could bend: large and negative numbers, empty and non-Latin texts.
    car('c4', '浙A00004', 'o', {
      carVideoChannelVo: {
        terminalSign: '',
        channelList: [
          { channelID: 2 ** 40, channelName: '' },
          { channelID: -3, channelName: '车内🚚' },
          { channelID: 0.5, channelName: '\ud800' },
          { channelID: 7, channelName: '\udc00\ud800后' },
        ],
      },
      deviceList: [{ ...device, imei: '', deviceState: '', isTerminalCodeRecord: -(2 ** 33) }],
    }),
    car('c2', '浙A00002', 'gone', {
      hasDevice: false,
      carVideoChannelVo: { terminalSign: '', channelList: [] },
    }),
    car('c3', '', ''),
    node({ guid: '', type: 7 }),
    // A name past what a byte of length holds, a kind and a state past a byte's values.
    org('long', '长'.repeat(300), 'o', { type: 300, carGpsState: -200 }),
    car('c5', '浙A00005', 'long', { carGpsState: 2 ** 31 - 1, plateColorCode: 'a', plateColorValue: 'bc' }),
    car('c6', '浙A00006', 'long', { plateColorCode: 'ab', plateColorValue: 'c' }),
  ];

  it('reads every field of every node as the record it was made from', () => {
    expect(taken(nodes).map(plain)).toEqual(nodes.map(plain));
  });

  it('laid out for the pickers, reads every other field the same and whether each vehicle has a camera', () => {
    // Without devices the pack still carries the flags, the shared texts and the provider names,
    // which the checks below rely on.
    const slim = LiveTree.fromPack(packTree(nodes, { devices: false }).packed).nodes;
    const others = (n: SmartCarModel) => {
      const { carVideoChannelVo: _, deviceList: __, ...rest } = plain(n);
      return rest;
    };
    const without = FIELDS.filter((k) => k !== 'carVideoChannelVo' && k !== 'deviceList');
    expect(slim.map((n) => Object.fromEntries(without.map((k) => [k, n[k]])))).toEqual(nodes.map(others));
    expect(slim.map(hasCamera)).toEqual(nodes.map(hasCamera));
    // Guards the comparison above: it would also hold if no fixture had a camera.
    expect(slim.map(hasCamera)).toContain(true);
    // A read of what it does not hold fails: it never answers "no devices".
    expect(() => slim[2].deviceList).toThrow(TreeDevicesError);
    // Slot 5 has neither channels nor devices, yet it throws too: the error depends on what the
    // pack holds, not on the node.
    expect(() => slim[5].carVideoChannelVo).toThrow(TreeDevicesError);
    // `JSON.stringify` goes through `toJSON`, which must leave the two nested fields out here;
    // reading them would throw in the middle of a log.
    expect(JSON.parse(JSON.stringify(slim[2]))).not.toHaveProperty('deviceList');
    // `LiveTree.of` finds the tree already registered for this array, whose names came with the
    // pack. Collecting them from `deviceList` would throw.
    expect(LiveTree.of(slim).serviceNames()).toEqual(['岚途物联', '星驰车联']);
  });

  // `extraEnd[2]` ends the codes of slot 2, which is where those of slot 3 begin. Cutting `extras`
  // just before it leaves slot 3 no bytes at all, and moving it by 3 makes slot 3 start reading
  // three bytes late.
  it.each([
    ['its codes cut short', (p: TreePack) => ({ ...p, extras: p.extras.slice(0, p.extraEnd[2] - 1) })],
    ['a text the tables lack', (p: TreePack) => ({ ...p, wordEnd: p.wordEnd.slice(0, 1) })],
    ['a number the tables lack', (p: TreePack) => ({ ...p, numbers: new Float64Array(0) })],
    [
      'a node’s codes running into the next’s',
      (p: TreePack) => {
        // A copy is changed, so the column of the pack passed in stays as it was.
        const extraEnd = p.extraEnd.slice();
        extraEnd[2] += 3;
        return { ...p, extraEnd };
      },
    ],
  ])('fails a device read of a pack with %s', (_, spoil) => {
    // Taking over a spoilt pack succeeds, since the codes are decoded on first read; the failure
    // has to come from the getters below.
    const spoilt = LiveTree.fromPack(spoil(packTree(nodes).packed)).nodes;
    // Bounded: the read ends, as a failure, never as an empty list.
    expect(() => [spoilt[3].carVideoChannelVo, spoilt[3].deviceList]).toThrow(TreeDevicesError);
  });

  // Every vehicle has a colour set of its own, so the sizes pick the width of `sharedOf`: 300 sets
  // pass the 256 a byte can number, and 70,000 pass the 65,536 of two bytes.
  it.each([300, 70_000])('reads back the plate colours of %i vehicles each of its own', (n) => {
    const many = Array.from({ length: n }, (_, i) =>
      car(`v${i}`, `浙A${i}`, '0', { plateColorCode: `${i}`, plateColorValue: i % 2 ? '黄色' : '' }),
    );
    const back = taken(many);
    expect(back.map((c) => [c.plateColorCode, c.plateColorValue, c.deviceFlag])).toEqual(
      many.map((c) => [c.plateColorCode, c.plateColorValue, c.deviceFlag]),
    );
  });

  it('makes, a slice a task, the records it makes at once', async () => {
    // One more than a slice: the last slice holds one.
    const many = Array.from({ length: 25_001 }, (_, i) => car(`v${i}`, `浙A${i}`, '0'));
    const pack = packTree(many, { devices: false }).packed;
    // The loop makes slots 0 to 24,999, waits for a task, then makes slot 25,000 alone.
    const sliced = await LiveTree.fromPackInSlices(pack);
    expect(sliced.nodes).toHaveLength(many.length);
    expect(sliced.nodes.map((n) => n.guid)).toEqual(many.map((n) => n.guid));
    expect(sliced.slotOf(sliced.nodes[25_000])).toBe(25_000);
  });

  it('makes a plain record for a copy or a log', () => {
    const [, , c1] = taken(nodes);
    // Both sides go through JSON, so the record's `toJSON` is compared with the plain fields,
    // channels and devices included.
    expect(JSON.parse(JSON.stringify(c1))).toEqual(JSON.parse(JSON.stringify(nodes[2])));
  });

  it('brings the providers of its devices in order of first appearance', () => {
    // Two routes to one answer: the pack brings names gathered while packing, whereas the plain
    // list below has them collected from its device lists. A provider that comes back in a later
    // vehicle is not repeated.
    expect(LiveTree.fromPack(packTree(nodes).packed).serviceNames()).toEqual(['岚途物联', '星驰车联']);
    expect(LiveTree.of(nodes).serviceNames()).toEqual(['岚途物联', '星驰车联']);
  });

  it('is the layout its list is found by, and knows its records by their slots', () => {
    const tree = LiveTree.fromPack(packTree(nodes).packed);
    // The tree is remembered by the identity of its `nodes` array, so the same array must give the
    // same object and not a second layout.
    expect(LiveTree.of(tree.nodes)).toBe(tree);
    expect(tree.slotOf(tree.nodes[2])).toBe(2);
    // Another object with a known id is found by its id.
    expect(tree.slotOf(node({ guid: 'c1' }))).toBe(2);
    expect(tree.slotOf(node({ guid: 'nobody' }))).toBeUndefined();
  });
});

describe('the worker’s packer', () => {
  it.each([
    ['no list', { data: [] }],
    ['a node of the wrong kind of value', [{ guid: 'a', type: 'one' }]],
    ['a node that is no record', [1]],
  ])('reads nothing of %s', async (_, data) => {
    // No stream is passed, so `pack` takes the data as it is: the first case is not an array, and
    // the other two fail in the strict read of a node.
    expect(await treePacker().pack(data, {})).toBeUndefined();
  });

  it('puts organisations first, then owners, then vehicles, each in pinyin order', async () => {
    const made = await treePacker().pack(
      [
        { guid: 'c2', plateNumber: '苏B1', type: 2, parentId: 'b' },
        { guid: 'b', carRanksName: '北京', type: 1, parentId: '0' },
        { guid: 'p', carRanksName: '张三', type: 1, parentId: '0', isPersonal: true },
        { guid: 'c1', plateNumber: '浙A1', type: 2, parentId: 'a' },
        { guid: 'a', carRanksName: '安庆', type: 1, parentId: '0' },
      ],
      {},
    );
    const tree = LiveTree.fromPack(made?.packed as never);
    expect(tree.nodes.map((n) => n.guid)).toEqual(['a', 'b', 'p', 'c2', 'c1']);
    const key = await loadPinyinKey();
    // By character code 浙 comes before 苏, the opposite of this order, so the list above could not
    // come from comparing the raw plates.
    expect(key('苏B1') < key('浙A1')).toBe(true);
  });
});

describe('the tree read as its answer comes', () => {
  // The quotes, backslash, bracket and comma inside the texts must not be taken for the structure
  // of the JSON. Node `x` is of a kind the tree drops, and the parent "gone" belongs to no node.
  const records = [
    { guid: 'c2', plateNumber: '苏B1', type: 2, parentId: 'b', hasDevice: true, carGpsState: 1 },
    { guid: 'b', carRanksName: '北京"车队"\\', type: 1, parentId: '0' },
    { guid: 'p', carRanksName: '张三', type: 1, parentId: '0', isPersonal: true },
    { guid: 'x', type: 5, parentId: '0' },
    {
      guid: 'c1',
      plateNumber: '浙A1',
      type: 2,
      parentId: 'gone',
      carVideoChannelVo: { terminalSign: 't]', channelList: [{ channelID: 3, channelName: '前,向' }] },
      deviceList: [{ serviceName: '岚途物联', imei: '86' }],
    },
    { guid: 'a', carRanksName: '安庆😀', type: 1, parentId: '0', plateColorValue: '黄色' },
  ];
  // Passed explicitly because the `devices` option comes after it in `treePacker`'s parameters.
  const keys = loadPinyinKey;

  /** The body's text in pieces of `size` bytes, read as the worker reads it; what the packer makes of it. */
  async function streamed(text: string, size: number, devices = true) {
    // The cut is made in bytes, not characters, so small pieces split the three-byte Chinese
    // characters and the four-byte emoji.
    const bytes = new TextEncoder().encode(text);
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        for (let i = 0; i < bytes.length; i += size) c.enqueue(bytes.slice(i, i + size));
        c.close();
      },
    });
    const packer = treePacker(keys, { devices });
    const stream = packer.streamOf?.({});
    if (!stream) throw new Error('the tree is read as a stream');
    const left = await readStreamed(body, stream, new Promise(() => {}));
    // `made` is a function so that a test can look at `left` first: for a broken body the
    // `JSON.parse` in it throws. The stream goes back to `pack`, since the nodes taken on the way
    // are in its columns.
    return { left, made: async () => (await packer.pack(JSON.parse(left).data, {}, stream))?.packed };
  }
  const answer = (data: unknown) => JSON.stringify({ suc: true, errCode: '', message: '', data });

  // One byte a piece splits every multi-byte character; 4099 is more than this body holds, so it
  // comes in one piece.
  it.each([
    [1, true],
    [7, true],
    [4099, false],
  ])('packs, in pieces of %i bytes (devices %s), what the whole answer packs', async (size, devices) => {
    const whole = await treePacker(keys, { devices }).pack(records, {});
    const piecewise = await (await streamed(answer(records), size, devices)).made();
    // Stops the test when both ways read nothing, which would leave nothing to compare.
    if (!whole || !piecewise) throw new Error('both read');
    const read = (p: TreePack) => LiveTree.fromPack(p).nodes.map((n) => JSON.parse(JSON.stringify(n)));
    expect(read(piecewise)).toEqual(read(whole.packed));
    expect(read(piecewise).map((n) => n.guid)).toEqual(['a', 'b', 'p', 'c2', 'c1']);
    // Holds for the run without devices too: the providers are gathered whether or not the device
    // codes are kept.
    expect(LiveTree.fromPack(piecewise).serviceNames()).toEqual(['岚途物联']);
  });

  // First, middle and last place. Place 3 is the node whose kind the tree would drop anyway; its
  // failed read still refuses the whole answer.
  it.each([0, 3, 5])('reads nothing when the node at %i is of the wrong kind', async (bad) => {
    const spoilt: unknown[] = records.map((r) => ({ ...r }));
    spoilt[bad] = { guid: 7 };
    expect(await (await streamed(answer(spoilt), 5)).made()).toBeUndefined();
  });

  it.each([
    ['an element that is not JSON', answer(records).replace('{"guid":"p"', '{guid:"p"')],
    ['a body cut inside the list', answer(records).slice(0, 200)],
  ])('leaves a text that does not decode for %s, never a shorter tree', async (_, text) => {
    const { left } = await streamed(text, 11);
    expect(() => JSON.parse(left)).toThrow();
  });

  it.each([
    ['no list', { nodes: records }],
    ['nothing', null],
  ])('reads nothing of %s', async (_, data) => {
    expect(await (await streamed(answer(data), 3)).made()).toBeUndefined();
  });

  it('reads an empty list as a tree of none', async () => {
    // With no element taken the stream's `seen` stays 0, so `pack` goes by the list in the decoded
    // text. A count of 0 differs from undefined, which would mean an unreadable answer.
    expect((await (await streamed(answer([]), 3)).made())?.count).toBe(0);
  });
});

/** The walk as first written: a visited set of ids, children by parent id. */
function referenceWalk(nodes: readonly SmartCarModel[], id: string): number[] {
  const children = new Map<string, number[]>();
  nodes.forEach((n, i) => {
    children.set(n.parentId, [...(children.get(n.parentId) ?? []), i]);
  });
  const out: number[] = [];
  // The starting id counts as walked from the outset, so a loop leading back to it ends.
  const visited = new Set([id]);
  const stack = [{ list: children.get(id) ?? [], i: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.i >= top.list.length) {
      stack.pop();
      continue;
    }
    const at = top.list[top.i++];
    const n = nodes[at];
    // A node with the starting id is neither listed nor entered, wherever it hangs.
    if (n.guid === id) continue;
    out.push(at);
    // An organisation whose id was already walked is still listed; its children are just not
    // walked a second time.
    if (n.type === 1 && !visited.has(n.guid)) {
      visited.add(n.guid);
      stack.push({ list: children.get(n.guid) ?? [], i: 0 });
    }
  }
  return out;
}

/**
 * `LiveTree.of` looks ids up in a map, a packed tree in its hash table over coded bytes; the tests
 * below must not tell them apart.
 */
const layouts: [string, (nodes: SmartCarModel[]) => LiveTree][] = [
  ['laid out on the page', (nodes) => LiveTree.of(nodes)],
  ['taken over from its pack', (nodes) => LiveTree.fromPack(packTree(nodes).packed)],
];

describe.each(layouts)('walking a tree %s', (_layout, layOut) => {
  const everything = (tree: LiveTree) => new TreeFilter(tree, new Uint8Array(tree.count).fill(1));
  const walk = (nodes: SmartCarModel[], from: string) => {
    const tree = layOut(nodes);
    const key = tree.keyOfId(from);
    // An id no node has gives no key, hence an empty walk. The typed array is spread because
    // `toEqual` compares it with a plain one.
    return key === undefined ? [] : [...everything(tree).descendantsOf(key)];
  };

  // In the last case the walk goes root, `a`, `b`, then the second node with id `a`: it is listed,
  // but its group was already walked, so `c` follows and the walk ends.
  it.each([
    ['a node that is its own parent', [org('a', 'A', 'a'), car('c', '浙A1', 'a')], 'a', ['c']],
    [
      'two nodes that are each other’s parent',
      [org('a', 'A', 'b'), org('b', 'B', 'a'), car('c', '浙A1', 'b')],
      'a',
      ['b', 'c'],
    ],
    ['a group whose id is the root id', [org('0', '王', '0'), car('c', '浙A1', '0')], '0', ['c']],
    [
      'a cycle below the root',
      [org('a', 'A'), org('b', 'B', 'a'), org('a', 'A2', 'b'), car('c', '浙A1', 'b')],
      '0',
      ['a', 'b', 'a', 'c'],
    ],
  ])('%s ends', (_, nodes, from, expected) => {
    const tree = layOut(nodes);
    expect(walk(nodes, from).map((i) => nodes[i].guid)).toEqual(expected);
    expect(everything(tree).vehiclesBelow(tree.keyOfId(from) ?? ROOT_SLOT)).toBe(1);
  });

  it('walks any tree as the plain walk does: shared ids, loops, the root id', () => {
    // Six ids for up to 14 nodes make repeats and loops common; listing type 1 twice gives more
    // organisations to walk into.
    const id = fc.constantFrom('0', 'a', 'b', 'c', 'd', 'e');
    const record = fc.record({
      guid: id,
      parentId: id,
      type: fc.constantFrom(1, 1, 2, 3),
      carGpsState: fc.integer({ min: 0, max: 4 }),
      hasDevice: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(record.map(node), { maxLength: 14 }), id, (list, from) => {
        // Only ids of nodes are walked from: a parent id no node has hangs its nodes nowhere.
        const known = from === '0' || list.some((n) => n.guid === from);
        const expected = known ? referenceWalk(list, from) : [];
        expect(walk(list, from)).toEqual(expected);
        const tree = layOut(list);
        const key = tree.keyOfId(from);
        if (key !== undefined) {
          const count = expected.filter((i) => list[i].type === 2).length;
          expect(everything(tree).vehiclesBelow(key)).toBe(count);
          // The one pass gives the same for the root and every organisation.
          if (from === '0' || list.some((n) => n.guid === from && n.type === 1)) {
            // The place is key + 1, the root's -1 landing at 0. The comparison is limited to the
            // root and organisations because a vehicle's key can have children too, which
            // `vehiclesBelow` counts but this table leaves at 0.
            expect(everything(tree).vehicleCounts()[key + 1]).toBe(count);
            // The counts the tree keeps (the pack brings them), bucket by bucket.
            let kept = 0;
            // The buckets include the one for a terminal reporting no device, so their sum covers
            // vehicles of whatever state.
            for (let b = 0; b < BUCKETS; b++) kept += tree.vehiclesInBucket(key, b);
            expect(kept).toBe(count);
          }
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('a filter counts each organisation by its own key, and by state only the states asked', () => {
    const nodes = [
      org('a', 'A'),
      car('a1', '浙A1', 'a', { carGpsState: 1 }),
      car('a2', '浙A2', 'a', { carGpsState: 2 }),
      org('b', 'B'),
      car('b1', '浙B1', 'b', { carGpsState: 1 }),
      car('b2', '浙B2', 'b', { carGpsState: 1 }),
      car('b3', '浙B3', 'b', { carGpsState: 1 }),
      car('b4', '浙B4', 'b', { hasDevice: false }),
    ];
    const tree = layOut(nodes);
    // One filter serves all the questions below: its memo is kept by key and states, and a new
    // filter each time would never reuse it.
    const filter = everything(tree);
    const keyOf = (id: string) => tree.keyOfId(id) as number;
    const stateOf = (id: string) => tree.state[tree.slotOfId(id) as number];
    const driving = new Set([stateOf('a1')]);
    // Asked in this order, each answer is its own and not a remembered one of another key or set.
    expect(filter.vehiclesBelow(keyOf('a'))).toBe(2);
    expect(filter.vehiclesBelow(keyOf('b'))).toBe(4);
    expect(filter.vehiclesBelow(keyOf('a'), driving)).toBe(1);
    expect(filter.vehiclesBelow(keyOf('b'), driving)).toBe(3);
    expect(filter.vehiclesBelow(keyOf('b'), new Set([stateOf('a2')]))).toBe(0);
    // One vehicle under each organisation matches, `a2` and `b4`, so the root's answer has to join
    // both.
    expect(filter.vehiclesBelow(ROOT_SLOT, new Set([stateOf('a2'), stateOf('b4')]))).toBe(2);
  });

  it.each([
    // nodes, the id looked up, the passing test, the node found as [id, parent] (undefined: none)
    [
      'a vehicle the filter hides, ids unique',
      [org('o', 'O'), car('x', '浙A1', 'o'), car('y', '浙A2', 'o')],
      'y',
      (n: SmartCarModel) => n.guid !== 'y',
      undefined,
    ],
    [
      'a vehicle the filter lets through, ids unique',
      [org('o', 'O'), car('x', '浙A1', 'o'), car('y', '浙A2', 'o')],
      'y',
      () => true,
      ['y', 'o'],
    ],
    [
      'the first of an id hidden, a later one of the id shown',
      [org('o', 'O'), car('x', '浙A1', 'o'), org('p', 'P'), car('x', '浙A1', 'p')],
      'x',
      (n: SmartCarModel) => n.parentId !== 'o',
      ['x', 'p'],
    ],
    [
      'every node of an id hidden',
      [org('o', 'O'), car('x', '浙A1', 'o'), org('p', 'P'), car('x', '浙A1', 'p')],
      'x',
      (n: SmartCarModel) => n.guid !== 'x',
      undefined,
    ],
  ])('the first passing node of an id: %s', (_what, nodes, id, passing, expected) => {
    const tree = layOut(nodes);
    const passes = Uint8Array.from(tree.nodes, (n) => (passing(n) ? 1 : 0));
    // `firstPassingOf` expects the first slot of an id, which `slotOfId` gives. In the third case
    // that is slot 1, hidden, so the answer is slot 3, the same id under `p`.
    const found = new TreeFilter(tree, passes).firstPassingOf(tree.slotOfId(id) as number);
    if (expected === undefined) expect(found).toBe(-1);
    else expect([tree.nodes[found].guid, tree.nodes[found].parentId]).toEqual(expected);
  });

  it('walks a deep chain of organisations without exhausting the stack', () => {
    // One call per level could overflow the call stack at this depth; the walks keep their own
    // stack of child lists.
    const depth = 20_000;
    const list = Array.from({ length: depth }, (_, i) =>
      org(`o${i}`, `车队${i}`, i === 0 ? '0' : `o${i - 1}`),
    );
    list.push(car('car', '浙A1', `o${depth - 1}`));
    const tree = layOut(list);
    expect(everything(tree).vehiclesBelow(ROOT_SLOT)).toBe(1);
    // The 20,000 organisations and the vehicle at the bottom.
    expect(everything(tree).descendantsOf(ROOT_SLOT)).toHaveLength(depth + 1);
    // The root and the first two organisations: the single vehicle's count must be carried up
    // through the whole chain to reach them.
    expect([...everything(tree).vehicleCounts().subarray(0, 3)]).toEqual([1, 1, 1]);
  });
});
