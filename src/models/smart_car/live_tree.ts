// The monitoring tree laid out flat: the nodes in their fixed order, with the kind, state, parent and
// children of each kept in typed arrays, so the pickers open and filter by walking numbers. The
// worker that reads the tree's answer lays it out whole (`treePacker`: each node read strictly as
// the answer comes and put straight into columns, `TreeColumns`, so neither the answer nor a record
// a node is ever whole; ordered over places; packed, `packColumns`): the columns, a table of the
// ids, and every organisation's vehicles by state, so that the page's opening reads numbers and
// builds nothing of the size of the tree. The page makes a node's record when it takes the tree
// over (a record is its slot, made a slice a task); it decodes its texts from the pack's two runs of
// coded bytes when read, and what only a few screens read (its devices and camera channels, kept as
// short codes over one table of the values vehicles share) on first read. The pickers' tree leaves
// the devices and channels out (its rows read a camera flag; a picked vehicle's record is asked for
// anew). A list the page holds itself (the supervising body's tree, made here) is laid out the same
// way on the page (`LiveTree.of`).

import type { JsonMap } from '@/models/json_readers';
import {
  codedHash,
  codedLength,
  codeTextInto,
  decodedText,
  isCodedText,
  sameCoding,
} from '@/utils/coded_text';
import { type ArrayStream, STREAMED_ARRAY } from '@/utils/http/json_array_stream';
import type { AnswerPacker, Packed } from '@/utils/http/packed_call';
import { textHash } from '@/utils/text_hash';
import type { VehicleDeviceListModel } from '../vehicle/vehicle_device_list_model';
import type { CarChannelListModel } from './car_channel_list_model';
import { nodeState } from './node_state';
import { NodeType, ROOT_NODE_ID, type SmartCarModel } from './smart_car_model';
import { CarDeviceType } from './smart_car_status';
import { readTreeNode } from './tree_node_reader';
import { loadPinyinKey, orderOfKeys, type PinyinOf } from './tree_order';

/** The parent slot of a node hanging from the virtual root. */
export const ROOT_SLOT = -1;
/** The parent slot of a node whose parent is in no node of the list (it hangs nowhere). */
export const NO_SLOT = -2;

/** The fields kept as text of each node's own: the first `I` in the ids' text, the others in the names'. */
const TEXT_FIELDS = ['guid', 'parentId', 'carRanksName', 'plateNumber', 'carNumber'] as const;
const F = TEXT_FIELDS.length;
const I = 2;
/** The nodes a start of each text is kept for (`TreePack.textAt`). */
const BLOCK = 4;
/** The fields whose values most nodes share, kept once a distinct set of them (`TreePack.shared`). */
const SHARED_FIELDS = ['plateColorCode', 'plateColorValue', 'deviceFlag'] as const;
const S = SHARED_FIELDS.length;

const DEVICE_FIELDS = [
  'stockType',
  'terminalBrand',
  'factory',
  'deviceModel',
  'terminalCode',
  'imei',
  'communicationOperator',
  'imsi',
  'stockChipType',
  'serviceName',
  'servicePhone',
  'inTime',
  'serviceDate',
  'deviceState',
  'deviceType',
  'isTerminalCodeRecord',
] as const satisfies readonly (keyof VehicleDeviceListModel)[];

const PERSONAL = 1;
const HAS_DEVICE = 2;
/** Some camera channel. */
const HAS_CAMERA = 4;
/** A text length kept in `longText`. */
const LONG = 255;

/** The kind of a node as the walks test it. */
const KIND_OTHER = 0;
export const KIND_ORG = 1;
export const KIND_VEHICLE = 2;

/** The place of each state in `CarDeviceType.values`. */
export const stateSlot = (state: CarDeviceType): number => CarDeviceType.values.indexOf(state);

const NON_DEVICE = stateSlot(CarDeviceType.nonDevice);
/**
 * What a vehicle is counted as (`bucket`): its state's slot, except a terminal reporting "no device"
 * (it has one), which shares the state's filter but is counted nowhere (`countedState`).
 */
export const BUCKET_DEVICE_WITHOUT_STATE = CarDeviceType.values.length;
/** The number of buckets. */
export const BUCKETS = BUCKET_DEVICE_WITHOUT_STATE + 1;

/** The flat layout of a list: every column the walks and the counts read. */
interface Layout {
  count: number;
  kind: Uint8Array;
  /** `stateSlot(nodeState(node))` of each node. */
  state: Uint8Array;
  /** The counting bucket of each node (see `BUCKET_DEVICE_WITHOUT_STATE`). */
  bucket: Uint8Array;
  /** The first slot with the node's parent id; `ROOT_SLOT` or `NO_SLOT`. */
  parent: Int32Array;
  /** The first slot with the node's own id. */
  canon: Int32Array;
  /**
   * Children by key, of the keys that have any (`parentKeys`, ascending; most nodes are vehicles):
   * those of `parentKeys[j]` from `childList[childFrom[j]]` to `childList[childFrom[j + 1]]`.
   */
  parentKeys: Int32Array;
  childFrom: Int32Array;
  childList: Int32Array;
  /** The first slots of the ids equal to the root's ("0"). */
  rootIds: Int32Array;
  /** The slots of the organisations, in order. */
  orgs: Int32Array;
  /** No two nodes share an id. */
  idsUnique: boolean;
}

/** The tree as it crosses from the worker: the layout, its texts as coded bytes, the nested parts as codes. */
export interface TreePack extends Layout {
  /**
   * The `TEXT_FIELDS` of every node one after another, coded (`codedText`: transferred, never
   * copied, where a string of them costs the page a long copy as it arrives), the ids in `ids` and
   * the others in `text`; field f of node i `textLength[i * 5 + f]` bytes long (255: the length is
   * in `longText`, by that place); where the texts of every `BLOCK`th node start, `textAt` (the
   * ids', then the others'). A parent id is kept only for a node whose parent is in no node (the
   * others read the parent's id, or the root's). A row decodes the texts it draws.
   */
  ids: Uint8Array;
  text: Uint8Array;
  textAt: Uint32Array;
  textLength: Uint8Array;
  longText: Map<number, number>;
  /** The distinct values of `SHARED_FIELDS` together, 3 texts a set; node i's set is `sharedOf[i]`. */
  shared: string[];
  sharedOf: Uint8Array | Uint16Array | Uint32Array;
  /** Narrowed to bytes when every value fits. */
  type: Int8Array | Int32Array;
  gpsState: Int8Array | Int32Array;
  flags: Uint8Array;
  /**
   * Whether `extras` holds the devices and channels: a tree laid out for the pickers leaves them
   * out (its rows read only the camera flag; a picked vehicle's record is asked for anew).
   */
  devicesHeld: boolean;
  /**
   * Each node's camera channels and devices as codes (`ExtraCodes`): every value a word or a number
   * of the tables below, so a value many vehicles share (a provider, a model, a date) is kept once;
   * node i's end at `extraEnd[i]`.
   */
  extras: Uint8Array;
  extraEnd: Uint32Array;
  /** The texts the codes name, UTF-8, word w ending at `wordEnd[w]`. */
  words: Uint8Array;
  wordEnd: Uint32Array;
  /** The numbers the codes name. */
  numbers: Float64Array;
  /** The first slots of the ids, by `textHash` (open addressing, slot + 1; 0 is empty). */
  idTable: Int32Array;
  /** The keys that have vehicles below (the root and the organisations'), ascending. */
  belowKeys: Int32Array;
  /** The vehicles below each of `belowKeys` by bucket, `BUCKETS` a key. */
  below: Int32Array;
  /** The vehicles of the whole list by bucket. */
  bucketTotals: Int32Array;
  /** `distinctServiceNames` of the nodes. */
  serviceNames: string[];
}

/** A node's devices or channels read from a tree laid out without them, or from codes that do not read. */
export class TreeDevicesError extends Error {
  override name = 'TreeDevicesError';
}

/** The distinct non-empty provider names of every device of the nodes, in order of first appearance. */
function distinctServiceNames(nodes: readonly SmartCarModel[]): string[] {
  const names = new Set<string>();
  for (const n of nodes) for (const d of n.deviceList) if (d.serviceName !== '') names.add(d.serviceName);
  return [...names];
}

/** The packers' names: the tree with its devices, and the pickers' tree without them. */
const TREE_PACKER_NAME = { true: 'liveTree', false: 'liveTreeForPickers' } as const;

/** The bucket of a node (a vehicle's counts read it). */
function bucketOf(node: SmartCarModel, state: number): number {
  return state === NON_DEVICE && node.hasDevice === true ? BUCKET_DEVICE_WITHOUT_STATE : state;
}

/** The layout of a list from its columns. */
function layOut(
  count: number,
  type: ArrayLike<number>,
  state: Uint8Array,
  bucket: Uint8Array,
  idOf: (i: number) => string,
  parentIdOf: (i: number) => string,
): Layout & { first: Map<string, number> } {
  const first = new Map<string, number>();
  const canon = new Int32Array(count);
  let idsUnique = true;
  const rootIds: number[] = [];
  for (let i = 0; i < count; i++) {
    const id = idOf(i);
    const known = first.get(id);
    if (known === undefined) {
      first.set(id, i);
      canon[i] = i;
      if (id === ROOT_NODE_ID) rootIds.push(i);
    } else {
      canon[i] = known;
      idsUnique = false;
    }
  }
  const parent = new Int32Array(count);
  for (let i = 0; i < count; i++) {
    const p = parentIdOf(i);
    parent[i] = p === ROOT_NODE_ID ? ROOT_SLOT : (first.get(p) ?? NO_SLOT);
  }
  return { ...linked(type, state, bucket, canon, parent, idsUnique, rootIds), first };
}

/** The layout of a list whose ids are found (`canon`, `parent`): its kinds and children by key. */
function linked(
  type: ArrayLike<number>,
  state: Uint8Array,
  bucket: Uint8Array,
  canon: Int32Array,
  parent: Int32Array,
  idsUnique: boolean,
  rootIds: readonly number[],
): Layout {
  const count = canon.length;
  const kind = new Uint8Array(count);
  const orgs: number[] = [];
  for (let i = 0; i < count; i++) {
    const t = type[i];
    kind[i] = t === NodeType.organisation ? KIND_ORG : t === NodeType.vehicle ? KIND_VEHICLE : KIND_OTHER;
    if (kind[i] === KIND_ORG) orgs.push(i);
  }
  // Counting sort of the slots by parent (a key: a parent id "0" is the root, never a node of it),
  // each group in list order.
  const childStart = new Int32Array(count + 2);
  for (let i = 0; i < count; i++) if (parent[i] !== NO_SLOT) childStart[parent[i] + 2]++;
  for (let k = 1; k < count + 2; k++) childStart[k] += childStart[k - 1];
  const fill = childStart.slice(0, count + 1);
  const childList = new Int32Array(childStart[count + 1]);
  for (let i = 0; i < count; i++) if (parent[i] !== NO_SLOT) childList[fill[parent[i] + 1]++] = i;
  let parents = 0;
  for (let k = -1; k < count; k++) if (childStart[k + 2] > childStart[k + 1]) parents++;
  const parentKeys = new Int32Array(parents);
  const childFrom = new Int32Array(parents + 1);
  for (let k = -1, j = 0; k < count; k++)
    if (childStart[k + 2] > childStart[k + 1]) {
      parentKeys[j] = k;
      childFrom[j++] = childStart[k + 1];
    }
  childFrom[parents] = childList.length;
  return {
    count,
    kind,
    state,
    bucket,
    parent,
    canon,
    parentKeys,
    childFrom,
    childList,
    rootIds: Int32Array.from(rootIds),
    orgs: Int32Array.from(orgs),
    idsUnique,
  };
}

/** The state and bucket columns of nodes. */
function stateColumns(nodes: readonly SmartCarModel[]): { state: Uint8Array; bucket: Uint8Array } {
  const state = new Uint8Array(nodes.length);
  const bucket = new Uint8Array(nodes.length);
  for (let i = 0; i < nodes.length; i++) {
    state[i] = stateSlot(nodeState(nodes[i]));
    bucket[i] = bucketOf(nodes[i], state[i]);
  }
  return { state, bucket };
}

/** The vehicles by bucket. */
function totalsOf(kind: Uint8Array, bucket: Uint8Array): Int32Array {
  const out = new Int32Array(BUCKETS);
  for (let i = 0; i < kind.length; i++) if (kind[i] === KIND_VEHICLE) out[bucket[i]]++;
  return out;
}

/** The texts of a pack (see `TreePack.text`). */
type Texts = Pick<TreePack, 'ids' | 'text' | 'textAt' | 'textLength' | 'longText'>;

/** The length of the text at place `at` (node * 5 + field). */
function lengthAt(t: Texts, at: number): number {
  const n = t.textLength[at];
  return n === LONG ? (t.longText.get(at) ?? 0) : n;
}

/** Where the text at place `at` starts in its text (`ids` or `text`). */
function startOf(t: Texts, at: number): number {
  const i = Math.floor(at / F);
  const f = at - i * F;
  const lo = f < I ? 0 : I;
  const hi = f < I ? I : F;
  const block = Math.floor(i / BLOCK);
  let from = t.textAt[block * 2 + (f < I ? 0 : 1)];
  for (let j = block * BLOCK; j < i; j++) for (let g = lo; g < hi; g++) from += lengthAt(t, j * F + g);
  for (let g = lo; g < f; g++) from += lengthAt(t, i * F + g);
  return from;
}

/** The text at place `at` (node * 5 + field) of a pack. */
function textOf(t: Texts, at: number): string {
  const length = lengthAt(t, at);
  if (length === 0) return '';
  const from = startOf(t, at);
  return decodedText(at % F < I ? t.ids : t.text, from, from + length);
}

/** The values in the narrowest of the two columns that holds them all. */
function narrowed(values: Int32Array): Int8Array | Int32Array {
  for (const v of values) if (v < -128 || v > 127) return values;
  return Int8Array.from(values);
}

/** A device's values in the order of `DEVICE_FIELDS`, each read by its name. */
const deviceRow = (d: VehicleDeviceListModel): (string | number)[] => [
  d.stockType,
  d.terminalBrand,
  d.factory,
  d.deviceModel,
  d.terminalCode,
  d.imei,
  d.communicationOperator,
  d.imsi,
  d.stockChipType,
  d.serviceName,
  d.servicePhone,
  d.inTime,
  d.serviceDate,
  d.deviceState,
  d.deviceType,
  d.isTerminalCodeRecord,
];

/**
 * The codes of a node's channels and devices, each a varint: the channels' tag (0 for none, else
 * their count + 1), their terminal sign and each channel's id and name; then the count of devices
 * and each device's values in the order of `DEVICE_FIELDS`. A value's code is 3w for word w, 3n + 1
 * for number n, and 3w + 2 for a text of a lone surrogate half (UTF-8 has none), kept as word w
 * holding its JSON.
 */
/** Varints one after another, in a buffer that grows. */
class Varints {
  bytes = new Uint8Array(1 << 12);
  length = 0;

  varint(value: number): void {
    if (this.length + 8 > this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    // Arithmetic, not bits: a code may pass 2^31.
    let v = value;
    while (v >= 128) {
      this.bytes[this.length++] = (v % 128) + 128;
      v = Math.floor(v / 128);
    }
    this.bytes[this.length++] = v;
  }
}

class ExtraCodes extends Varints {
  private readonly wordOf = new Map<string, number>();
  private readonly numberOf = new Map<number, number>();
  private readonly wordList: string[] = [];
  private readonly numberList: number[] = [];

  value(v: string | number): void {
    if (typeof v === 'string') {
      const odd = LONE_SURROGATE.test(v);
      const word = odd ? JSON.stringify(v) : v;
      let w = this.wordOf.get(word);
      if (w === undefined) {
        w = this.wordList.length;
        this.wordOf.set(word, w);
        this.wordList.push(word);
      }
      this.varint(3 * w + (odd ? 2 : 0));
    } else {
      let n = this.numberOf.get(v);
      if (n === undefined) {
        n = this.numberList.length;
        this.numberOf.set(v, n);
        this.numberList.push(v);
      }
      this.varint(3 * n + 1);
    }
  }

  /** The tables of words (UTF-8) and numbers the codes name. */
  tables(): { words: Uint8Array; wordEnd: Uint32Array; numbers: Float64Array } {
    // One encoding of all the words (an array each would cost the worker an object apiece); each
    // word's end from its own UTF-8 length.
    const wordEnd = new Uint32Array(this.wordList.length);
    let end = 0;
    for (let w = 0; w < this.wordList.length; w++) {
      end += utf8Length(this.wordList[w]);
      wordEnd[w] = end;
    }
    const words = new TextEncoder().encode(this.wordList.join(''));
    return {
      words,
      wordEnd,
      numbers: Float64Array.from(this.numberList),
    };
  }
}

/** The bytes of a text in UTF-8, as `TextEncoder` writes it (a lone surrogate as U+FFFD). */
function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** Reads the codes of `ExtraCodes` back, from `at` to `to`; a code that does not read throws. */
class ExtraReader {
  constructor(
    private readonly pack: TreePack,
    private at: number,
    private readonly to: number,
  ) {}

  varint(): number {
    const { extras } = this.pack;
    let v = 0;
    let scale = 1;
    // Bounded by the node's end.
    while (this.at < this.to) {
      const b = extras[this.at++];
      v += (b % 128) * scale;
      if (b < 128) return v;
      scale *= 128;
    }
    throw new TreeDevicesError('a vehicle’s devices end inside a code');
  }

  value(): string | number {
    const code = this.varint();
    const { words, wordEnd, numbers } = this.pack;
    const kind = code % 3;
    const at = (code - kind) / 3;
    if (kind === 1) {
      if (at >= numbers.length)
        throw new TreeDevicesError('a vehicle’s devices name a number not in the tree');
      return numbers[at];
    }
    if (at >= wordEnd.length) throw new TreeDevicesError('a vehicle’s devices name a text not in the tree');
    const word = utf8.decode(words.subarray(at === 0 ? 0 : wordEnd[at - 1], wordEnd[at]));
    return kind === 2 ? (JSON.parse(word) as string) : word;
  }

  text(): string {
    const v = this.value();
    if (typeof v !== 'string') throw new TreeDevicesError('a vehicle’s devices hold a number for a text');
    return v;
  }

  number(): number {
    const v = this.value();
    if (typeof v !== 'number') throw new TreeDevicesError('a vehicle’s devices hold a text for a number');
    return v;
  }

  /** The node's codes are all read. */
  end(): void {
    if (this.at !== this.to) throw new TreeDevicesError('a vehicle’s devices go on past their count');
  }
}

const utf8 = new TextDecoder();

/** Half of a surrogate pair on its own. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** The places of a column for at least `need` values: the column itself, or a copy twice as long. */
function roomy<T extends Uint8Array | Int32Array | Uint32Array>(column: T, need: number): T {
  if (need <= column.length) return column;
  const grown = new (column.constructor as new (length: number) => T)(Math.max(need, column.length * 2));
  grown.set(column);
  return grown;
}

/** `roomy`, growing by half: the texts' spare room is a third of them at most. */
function roomier<T extends Uint8Array>(bytes: T, need: number): T {
  return need <= bytes.length ? bytes : roomy(bytes, Math.max(need, Math.ceil(bytes.length * 1.5)));
}

/** The nodes a tree's columns make room for at first. */
const FIRST_ROOM = 1024;

/**
 * A tree answer's nodes in the order they came, each read into the columns its pack needs as it
 * comes: no record of a node outlives its reading, so a province's answer is never held whole.
 */
export class TreeColumns {
  count = 0;
  type = new Int32Array(FIRST_ROOM);
  gps = new Int32Array(FIRST_ROOM);
  flags = new Uint8Array(FIRST_ROOM);
  state = new Uint8Array(FIRST_ROOM);
  bucket = new Uint8Array(FIRST_ROOM);
  /** Each node's set of `SHARED_FIELDS` values, by first appearance here. */
  sharedCode = new Uint32Array(FIRST_ROOM);
  readonly sharedSets = new Map<string, number>();
  readonly shared: string[] = [];
  /**
   * Every node's `TEXT_FIELDS` coded one after another, node i's ending at `nodeEnd[i]`; field f of
   * node i `fieldLength[i * 5 + f]` bytes long (255: the length is in `longLength`, by that place).
   */
  texts = new Uint8Array(1 << 16);
  nodeEnd = new Uint32Array(FIRST_ROOM);
  fieldLength = new Uint8Array(FIRST_ROOM * F);
  readonly longLength = new Map<number, number>();
  /** The channels and devices (kept only when the pack holds them), node i's ending at `extraEnd[i]`. */
  readonly codes = new ExtraCodes();
  extraEnd: Uint32Array;
  /** The providers each node's devices name, numbers of `providerList`; node i's ending at `providerEnd[i]`. */
  readonly providers = new Varints();
  providerEnd = new Uint32Array(FIRST_ROOM);
  readonly providerList: string[] = [];
  private readonly providerOf = new Map<string, number>();

  constructor(readonly devices: boolean) {
    this.extraEnd = new Uint32Array(devices ? FIRST_ROOM : 0);
  }

  /** Takes the next node. */
  add(n: SmartCarModel): void {
    const i = this.count;
    if (i === this.type.length) {
      // Half again: a column's spare room is a third of it at most.
      const room = Math.ceil(i * 1.5);
      this.type = roomy(this.type, room);
      this.gps = roomy(this.gps, room);
      this.flags = roomy(this.flags, room);
      this.state = roomy(this.state, room);
      this.bucket = roomy(this.bucket, room);
      this.sharedCode = roomy(this.sharedCode, room);
      this.nodeEnd = roomy(this.nodeEnd, room);
      this.fieldLength = roomy(this.fieldLength, room * F);
      if (this.devices) this.extraEnd = roomy(this.extraEnd, room);
      this.providerEnd = roomy(this.providerEnd, room);
    }
    this.type[i] = n.type;
    this.gps[i] = n.carGpsState;
    const vo = n.carVideoChannelVo;
    this.flags[i] =
      (n.isPersonal ? PERSONAL : 0) |
      (n.hasDevice ? HAS_DEVICE : 0) |
      ((vo?.channelList.length ?? 0) > 0 ? HAS_CAMERA : 0);
    const state = stateSlot(nodeState(n));
    this.state[i] = state;
    this.bucket[i] = bucketOf(n, state);
    // Each text after its length: no two sets share a key.
    const set = `${n.plateColorCode.length}:${n.plateColorCode}${n.plateColorValue.length}:${n.plateColorValue}${n.deviceFlag}`;
    let code = this.sharedSets.get(set);
    if (code === undefined) {
      code = this.sharedSets.size;
      this.sharedSets.set(set, code);
      this.shared.push(n.plateColorCode, n.plateColorValue, n.deviceFlag);
    }
    this.sharedCode[i] = code;
    // In the order of `TEXT_FIELDS`, each read by its name (a read by a computed name is slow).
    const at = i * F;
    let end = i === 0 ? 0 : this.nodeEnd[i - 1];
    this.texts = roomier(
      this.texts,
      end +
        3 *
          (n.guid.length +
            n.parentId.length +
            n.carRanksName.length +
            n.plateNumber.length +
            n.carNumber.length),
    );
    end = this.text(at, end, n.guid);
    end = this.text(at + 1, end, n.parentId);
    end = this.text(at + 2, end, n.carRanksName);
    end = this.text(at + 3, end, n.plateNumber);
    this.nodeEnd[i] = this.text(at + 4, end, n.carNumber);
    const codes = this.codes;
    if (this.devices && (vo !== undefined || n.deviceList.length > 0)) {
      if (vo) {
        codes.varint(vo.channelList.length + 1);
        codes.value(vo.terminalSign);
        for (const c of vo.channelList) {
          codes.value(c.channelID);
          codes.value(c.channelName);
        }
      } else codes.varint(0);
      codes.varint(n.deviceList.length);
      for (const d of n.deviceList) for (const v of deviceRow(d)) codes.value(v);
    }
    if (this.devices) this.extraEnd[i] = codes.length;
    for (const d of n.deviceList) {
      if (d.serviceName === '') continue;
      let p = this.providerOf.get(d.serviceName);
      if (p === undefined) {
        p = this.providerList.length;
        this.providerOf.set(d.serviceName, p);
        this.providerList.push(d.serviceName);
      }
      this.providers.varint(p);
    }
    this.providerEnd[i] = this.providers.length;
    this.count++;
  }

  /** Codes the text at place `at` from `from` (the room is made); where it ends. */
  private text(at: number, from: number, text: string): number {
    const end = codeTextInto(text, this.texts, from);
    const length = end - from;
    if (length < LONG) this.fieldLength[at] = length;
    else {
      this.fieldLength[at] = LONG;
      this.longLength.set(at, length);
    }
    return end;
  }

  /** The bytes of field f of node i. */
  textLength(i: number, f: number): number {
    const at = i * F + f;
    const n = this.fieldLength[at];
    return n === LONG ? (this.longLength.get(at) ?? 0) : n;
  }

  /** Where field f of node i starts. */
  textFrom(i: number, f: number): number {
    let from = i === 0 ? 0 : this.nodeEnd[i - 1];
    for (let g = 0; g < f; g++) from += this.textLength(i, g);
    return from;
  }

  /** Field f of node i. */
  textAt(i: number, f: number): string {
    const from = this.textFrom(i, f);
    return decodedText(this.texts, from, from + this.textLength(i, f));
  }
}

/** The columns of nodes, in their order. */
function columnsOf(nodes: readonly SmartCarModel[], devices: boolean): TreeColumns {
  const columns = new TreeColumns(devices);
  for (const n of nodes) columns.add(n);
  return columns;
}

/**
 * The fixed order of the nodes (`sortAllCarList`'s) as their places: enterprises and fleets, then
 * private owners, then vehicles, each by the pinyin of its name or plate, one key a node; nodes of
 * another kind are left out.
 */
export function fixedOrder(columns: TreeColumns, keyOf: PinyinOf): Int32Array {
  const groups = [0, 1, 2].map(() => ({ places: [] as number[], keys: [] as string[] }));
  const [orgs, owners, cars] = groups;
  const { type, flags } = columns;
  for (let i = 0; i < columns.count; i++) {
    if (type[i] === NodeType.organisation) {
      const group = (flags[i] & PERSONAL) !== 0 ? owners : orgs;
      group.places.push(i);
      group.keys.push(keyOf(columns.textAt(i, 2)));
    } else if (type[i] === NodeType.vehicle) {
      cars.places.push(i);
      cars.keys.push(keyOf(columns.textAt(i, 3)));
    }
  }
  const order = new Int32Array(orgs.places.length + owners.places.length + cars.places.length);
  let k = 0;
  for (const group of groups) for (const j of orderOfKeys(group.keys)) order[k++] = group.places[j];
  return order;
}

/** The id "0" coded. */
const ROOT_CODE = ROOT_NODE_ID.charCodeAt(0);

/**
 * The packed form of nodes in their order; `devices: false` leaves their devices and channels out
 * (the camera flag stays).
 */
export function packTree(
  nodes: readonly SmartCarModel[],
  { devices = true }: { devices?: boolean } = {},
): Packed<TreePack> {
  return packColumns(
    columnsOf(nodes, devices),
    Int32Array.from(nodes, (_, i) => i),
  );
}

const NO_INTS = new Int32Array(0);
const NO_UINTS = new Uint32Array(0);
const NO_BYTES = new Uint8Array(0);

/**
 * The packed form of the columns' nodes at the places of `order`, in that order. It uses the
 * columns up: each is let go once the pack has what it needs of it.
 */
export function packColumns(c: TreeColumns, order: Int32Array): Packed<TreePack> {
  const count = order.length;
  const { texts, devices } = c;
  const idFrom = (slot: number) => c.textFrom(order[slot], 0);
  const idTo = (slot: number) => idFrom(slot) + c.textLength(order[slot], 0);
  // The first slot of each id, by `textHash` (open addressing, slot + 1; 0 is empty): half again as
  // many places as ids (a third of it empty: a probe ends within a few places, and a table of twice
  // the ids was 2 MB at 200,000 nodes). It finds each node's first of its id and its parent's.
  const idTable = new Int32Array(Math.max(16, Math.ceil(count * 1.5)));
  const size = idTable.length;
  const firstOf = (from: number, to: number, add: number): number => {
    const length = to - from;
    let h = codedHash(texts, from, to) % size;
    // Bounded: a third of the table is empty.
    for (; idTable[h] !== 0; h = h + 1 === size ? 0 : h + 1) {
      const slot = idTable[h] - 1;
      const f = idFrom(slot);
      if (idTo(slot) - f === length && sameCoding(texts, from, to, texts, f)) return slot;
    }
    if (add >= 0) idTable[h] = add + 1;
    return -1;
  };
  const canon = new Int32Array(count);
  const rootIds: number[] = [];
  let idsUnique = true;
  for (let i = 0; i < count; i++) {
    const from = idFrom(i);
    const to = idTo(i);
    const known = firstOf(from, to, i);
    if (known < 0) {
      canon[i] = i;
      if (to - from === 1 && texts[from] === ROOT_CODE) rootIds.push(i);
    } else {
      canon[i] = known;
      idsUnique = false;
    }
  }
  const parent = new Int32Array(count);
  for (let i = 0; i < count; i++) {
    const from = c.textFrom(order[i], 1);
    const to = from + c.textLength(order[i], 1);
    if (to - from === 1 && texts[from] === ROOT_CODE) parent[i] = ROOT_SLOT;
    else {
      const known = firstOf(from, to, -1);
      parent[i] = known < 0 ? NO_SLOT : known;
    }
  }
  const types = new Int32Array(count);
  const gps = new Int32Array(count);
  const flags = new Uint8Array(count);
  const state = new Uint8Array(count);
  const bucket = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const s = order[i];
    types[i] = c.type[s];
    gps[i] = c.gps[s];
    flags[i] = c.flags[s];
    state[i] = c.state[s];
    bucket[i] = c.bucket[s];
  }
  // What is copied is let go at once: a province's pack is made beside what is left of its columns.
  c.type = c.gps = NO_INTS;
  c.flags = c.state = c.bucket = NO_BYTES;
  const layout = linked(types, state, bucket, canon, parent, idsUnique, rootIds);
  // The texts in the pack's order, two runs of bytes: the ids, and the others.
  let idBytes = 0;
  let textBytes = 0;
  for (let i = 0; i < count; i++) {
    const s = order[i];
    idBytes += c.textLength(s, 0);
    if (parent[i] === NO_SLOT) idBytes += c.textLength(s, 1);
    textBytes += c.textLength(s, 2) + c.textLength(s, 3) + c.textLength(s, 4);
  }
  const ids = new Uint8Array(idBytes);
  const text = new Uint8Array(textBytes);
  const textAt = new Uint32Array(Math.ceil(count / BLOCK) * 2);
  const textLength = new Uint8Array(count * F);
  const longText = new Map<number, number>();
  let idEnd = 0;
  let textEnd2 = 0;
  for (let i = 0; i < count; i++) {
    const s = order[i];
    if (i % BLOCK === 0) {
      textAt[(i / BLOCK) * 2] = idEnd;
      textAt[(i / BLOCK) * 2 + 1] = textEnd2;
    }
    for (let f = 0; f < F; f++) {
      if (f === 1 && parent[i] !== NO_SLOT) continue;
      const from = c.textFrom(s, f);
      const length = c.textLength(s, f);
      if (length === 0) continue;
      const at = i * F + f;
      if (f < I) {
        ids.set(texts.subarray(from, from + length), idEnd);
        idEnd += length;
      } else {
        text.set(texts.subarray(from, from + length), textEnd2);
        textEnd2 += length;
      }
      if (length < LONG) textLength[at] = length;
      else {
        textLength[at] = LONG;
        longText.set(at, length);
      }
    }
  }
  c.texts = c.fieldLength = NO_BYTES;
  c.nodeEnd = NO_UINTS;
  // The shared sets numbered again in the pack's order, and the providers by first appearance in it.
  const renumbered = new Int32Array(c.sharedSets.size).fill(-1);
  const shared: string[] = [];
  const sharedCodes = new Uint32Array(count);
  const seenProvider = new Uint8Array(c.providerList.length);
  const serviceNames: string[] = [];
  const providerCodes = c.providers.bytes;
  for (let i = 0; i < count; i++) {
    const s = order[i];
    const was = c.sharedCode[s];
    if (renumbered[was] < 0) {
      renumbered[was] = shared.length / S;
      shared.push(c.shared[was * S], c.shared[was * S + 1], c.shared[was * S + 2]);
    }
    sharedCodes[i] = renumbered[was];
    // Provider numbers are under 2^31: a varint of them reads by bits.
    for (let k = s === 0 ? 0 : c.providerEnd[s - 1], v = 0, shift = 0; k < c.providerEnd[s]; k++) {
      const b = providerCodes[k];
      v |= (b & 0x7f) << shift;
      shift += 7;
      if (b < 0x80) {
        if (seenProvider[v] === 0) {
          seenProvider[v] = 1;
          serviceNames.push(c.providerList[v]);
        }
        v = 0;
        shift = 0;
      }
    }
  }
  // The channels and devices in the pack's order.
  let extraBytes = 0;
  if (devices) for (let i = 0; i < count; i++) extraBytes += c.extraEnd[order[i]] - extraStart(c, order[i]);
  const extras = new Uint8Array(extraBytes);
  const extraEnd = new Uint32Array(devices ? count : 0);
  if (devices)
    for (let i = 0, end = 0; i < count; i++) {
      const from = extraStart(c, order[i]);
      const to = c.extraEnd[order[i]];
      extras.set(c.codes.bytes.subarray(from, to), end);
      end += to - from;
      extraEnd[i] = end;
    }
  // The counts of every organisation by bucket, made here once: any state filter's are their sums.
  const laidOut = new LiveTree([], layout);
  const { belowKeys, below } = new TreeFilter(laidOut, new Uint8Array(count).fill(1)).compactVehicleCounts();
  const bucketTotals = totalsOf(layout.kind, bucket);
  const { words, wordEnd, numbers } = c.codes.tables();
  const type = narrowed(types);
  const gpsState = narrowed(gps);
  const sets = shared.length / S;
  const sharedOf =
    sets <= 0x100
      ? Uint8Array.from(sharedCodes)
      : sets <= 0x10000
        ? Uint16Array.from(sharedCodes)
        : sharedCodes;
  const packed: TreePack = {
    ...layout,
    ids,
    text,
    textAt,
    textLength,
    longText,
    shared,
    sharedOf,
    type,
    gpsState,
    flags,
    devicesHeld: devices,
    extras,
    extraEnd,
    words,
    wordEnd,
    numbers,
    idTable,
    belowKeys,
    below,
    bucketTotals,
    serviceNames,
  };
  const transfer = [
    layout.kind,
    state,
    bucket,
    layout.parent,
    layout.canon,
    layout.parentKeys,
    layout.childFrom,
    layout.childList,
    layout.rootIds,
    layout.orgs,
    ids,
    text,
    textAt,
    textLength,
    sharedOf,
    type,
    gpsState,
    flags,
    extras,
    extraEnd,
    words,
    wordEnd,
    numbers,
    idTable,
    belowKeys,
    below,
    bucketTotals,
  ].map((a) => a.buffer);
  return { packed, transfer };
}

const extraStart = (c: TreeColumns, s: number): number => (s === 0 ? 0 : c.extraEnd[s - 1]);

/**
 * A tree answer's nodes taken one at a time as the body is read ("data" is the list itself), each
 * read strictly and into the columns; the first that does not read fails the list.
 */
class NodeTaker implements ArrayStream {
  readonly key = null;
  readonly columns: TreeColumns;
  seen = 0;
  failed = false;

  constructor(devices: boolean) {
    this.columns = new TreeColumns(devices);
  }

  take(element: unknown): boolean {
    this.seen++;
    let node: SmartCarModel;
    try {
      node = readTreeNode(element);
    } catch {
      this.failed = true;
      return false;
    }
    this.columns.add(node);
    return true;
  }
}

/**
 * Reads a tree answer's "data" strictly (as its body comes, a node at a time), puts it in the fixed
 * order and packs it (`devices`: with the devices and channels); undefined when it is no list or a
 * node does not read (nothing of it is used).
 */
export function treePacker(
  keys: () => Promise<PinyinOf> = loadPinyinKey,
  { devices = true }: { devices?: boolean } = {},
): AnswerPacker<TreePack> {
  return {
    name: TREE_PACKER_NAME[`${devices}`],
    streamOf: () => new NodeTaker(devices),
    async pack(data: unknown, _params: JsonMap, stream?: ArrayStream) {
      let taker: NodeTaker;
      if (data === STREAMED_ARRAY && stream instanceof NodeTaker && stream.seen > 0) taker = stream;
      else if (Array.isArray(data)) {
        taker = new NodeTaker(devices);
        for (const element of data) if (!taker.take(element)) break;
      } else return undefined;
      if (taker.failed) return undefined;
      const keyOf = await keys();
      return packColumns(taker.columns, fixedOrder(taker.columns, keyOf));
    },
    recall: () => undefined,
  };
}

/** The records made in one task (`recordsInSlices`): about 5 ms of a phone's. */
const RECORD_SLICE = 25_000;

/** A task later: what else waits on the thread (a frame, an input) runs first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A node of a tree taken over from its pack; devices and channels are decoded on first read, and
 * read from a pack without them they throw (`TreeDevicesError`): never an empty list.
 */
class TreeNodeRecord implements SmartCarModel {
  // A record is its slot: every field is read from the columns when asked, and 200,000 of them are
  // made at once; the pack and the decoded devices are its class's (`recordsOf`), not a field apiece.
  declare private readonly pack: TreePack;
  declare private readonly decoded: Map<number, [CarChannelListModel | undefined, VehicleDeviceListModel[]]>;
  readonly #slot: number;

  /** The records of a pack, in order. */
  static recordsOf(pack: TreePack): SmartCarModel[] {
    const make = TreeNodeRecord.maker(pack);
    const nodes: SmartCarModel[] = new Array(pack.count);
    for (let i = 0; i < pack.count; i++) nodes[i] = make(i);
    return nodes;
  }

  /**
   * The records of a pack made `RECORD_SLICE` at a time, each slice in a task of its own: a
   * province's 200,000 at once held the page's main thread for a tenth of a second on a phone.
   */
  static async recordsInSlices(pack: TreePack): Promise<SmartCarModel[]> {
    const make = TreeNodeRecord.maker(pack);
    const nodes: SmartCarModel[] = new Array(pack.count);
    for (let from = 0; from < pack.count; from += RECORD_SLICE) {
      if (from > 0) await nextTask();
      const to = Math.min(pack.count, from + RECORD_SLICE);
      for (let i = from; i < to; i++) nodes[i] = make(i);
    }
    return nodes;
  }

  private static maker(pack: TreePack): (slot: number) => SmartCarModel {
    class OfPack extends TreeNodeRecord {}
    Object.defineProperties(OfPack.prototype, { pack: { value: pack }, decoded: { value: new Map() } });
    return (slot) => new OfPack(slot);
  }

  /** The record's slot when it is one of `pack`'s. */
  static slotIn(node: SmartCarModel, pack: TreePack | undefined): number | undefined {
    return node instanceof TreeNodeRecord && node.pack === pack ? node.#slot : undefined;
  }

  /** Whether a record of a pack has a camera channel; undefined for any other node. */
  static cameraOf(node: SmartCarModel): boolean | undefined {
    return node instanceof TreeNodeRecord ? (node.pack.flags[node.#slot] & HAS_CAMERA) !== 0 : undefined;
  }

  private constructor(slot: number) {
    this.#slot = slot;
  }

  private text(f: number): string {
    return textOf(this.pack, this.#slot * F + f);
  }

  private shared(f: number): string {
    return this.pack.shared[this.pack.sharedOf[this.#slot] * S + f];
  }

  get guid(): string {
    return this.text(0);
  }
  get carRanksName(): string {
    return this.text(2);
  }
  get parentId(): string {
    const p = this.pack.parent[this.#slot];
    if (p === ROOT_SLOT) return ROOT_NODE_ID;
    return p === NO_SLOT ? this.text(1) : textOf(this.pack, p * F);
  }
  get plateNumber(): string {
    return this.text(3);
  }
  get plateColorCode(): string {
    return this.shared(0);
  }
  get plateColorValue(): string {
    return this.shared(1);
  }
  get carNumber(): string {
    return this.text(4);
  }
  get deviceFlag(): string {
    return this.shared(2);
  }
  get type(): number {
    return this.pack.type[this.#slot];
  }
  get carGpsState(): number {
    return this.pack.gpsState[this.#slot];
  }
  get isPersonal(): boolean {
    return (this.pack.flags[this.#slot] & PERSONAL) !== 0;
  }
  get hasDevice(): boolean {
    return (this.pack.flags[this.#slot] & HAS_DEVICE) !== 0;
  }

  private nested(): [CarChannelListModel | undefined, VehicleDeviceListModel[]] {
    const i = this.#slot;
    const known = this.decoded.get(i);
    if (known) return known;
    const pack = this.pack;
    if (!pack.devicesHeld)
      throw new TreeDevicesError(`the tree was laid out without devices (vehicle ${this.guid})`);
    const from = i === 0 ? 0 : pack.extraEnd[i - 1];
    const to = pack.extraEnd[i];
    let nested: [CarChannelListModel | undefined, VehicleDeviceListModel[]] = [undefined, []];
    if (from !== to) {
      // Our own packing of values already read strictly: their shapes are known, and a code that
      // does not read (past its node's end, a word or number the tables lack) throws.
      const r = new ExtraReader(pack, from, to);
      const tag = r.varint();
      let vo: CarChannelListModel | undefined;
      if (tag > 0) {
        const terminalSign = r.text();
        const channelList = [];
        for (let c = 1; c < tag; c++) channelList.push({ channelID: r.number(), channelName: r.text() });
        vo = { terminalSign, channelList };
      }
      const devices: VehicleDeviceListModel[] = [];
      for (let d = r.varint(); d > 0; d--)
        devices.push(Object.fromEntries(DEVICE_FIELDS.map((k) => [k, r.value()])) as VehicleDeviceListModel);
      r.end();
      nested = [vo, devices];
    }
    this.decoded.set(i, nested);
    return nested;
  }

  get carVideoChannelVo(): CarChannelListModel | undefined {
    return this.nested()[0];
  }

  get deviceList(): VehicleDeviceListModel[] {
    return this.nested()[1];
  }

  /** What a copy or a log sees: the plain record (without devices and channels when none are held). */
  toJSON(): Omit<SmartCarModel, 'carVideoChannelVo' | 'deviceList'> & Partial<SmartCarModel> {
    return {
      guid: this.guid,
      carRanksName: this.carRanksName,
      parentId: this.parentId,
      type: this.type,
      plateNumber: this.plateNumber,
      plateColorCode: this.plateColorCode,
      plateColorValue: this.plateColorValue,
      carNumber: this.carNumber,
      carGpsState: this.carGpsState,
      deviceFlag: this.deviceFlag,
      isPersonal: this.isPersonal,
      hasDevice: this.hasDevice,
      ...(this.pack.devicesHeld
        ? { carVideoChannelVo: this.carVideoChannelVo, deviceList: this.deviceList }
        : {}),
    };
  }
}

/** Whether a vehicle has a camera channel (a tree's record reads its flag, never its channels). */
export function hasCamera(car: SmartCarModel): boolean {
  return TreeNodeRecord.cameraOf(car) ?? (car.carVideoChannelVo?.channelList.length ?? 0) > 0;
}

/** The first slot with the id in a pack's table; undefined for none. */
function slotInTable(pack: TreePack, id: string): number | undefined {
  const { idTable, ids } = pack;
  const size = idTable.length;
  const length = codedLength(id);
  // Bounded: a third of the table is empty.
  for (let h = textHash(id, 0, id.length) % size; idTable[h] !== 0; h = h + 1 === size ? 0 : h + 1) {
    const slot = idTable[h] - 1;
    if (lengthAt(pack, slot * F) !== length) continue;
    const from = startOf(pack, slot * F);
    if (isCodedText(ids, from, from + length, id)) return slot;
  }
  return undefined;
}

const trees = new WeakMap<readonly SmartCarModel[], LiveTree>();

/**
 * One tree list laid out flat. Slots are places in the list; the children of a node are those whose
 * parent id is its id (grouped under the first node with that id, in list order), and the root's
 * are those whose parent id is "0". A node whose id is "0" has the root's children.
 */
export class LiveTree {
  readonly count: number;
  readonly kind: Uint8Array;
  /** `stateSlot(nodeState(node))` of each node. */
  readonly state: Uint8Array;
  /** The counting bucket of each node. */
  readonly bucket: Uint8Array;
  readonly parent: Int32Array;
  readonly canon: Int32Array;
  /** The slots of the organisations, in order. */
  readonly orgs: Int32Array;
  /** No two nodes share an id. */
  readonly idsUnique: boolean;
  private readonly parentKeys: Int32Array;
  private readonly childFrom: Int32Array;
  private readonly childList: Int32Array;
  private readonly rootIds: ReadonlySet<number>;
  private slotById: Map<string, number> | undefined;
  private names: string[] | undefined;
  /** The vehicles below each key that has any, by bucket (`compactVehicleCounts`). */
  private below: { belowKeys: Int32Array; below: Int32Array } | undefined;
  private totalsByBucket: Int32Array | undefined;
  /** The slots of a list the page laid out (a pack's records know their own). */
  private readonly slotByNode: Map<SmartCarModel, number> | undefined;

  /** A list and its layout; `fromPack` and `of` make one (`packTree` too, for the counts it packs). */
  constructor(
    readonly nodes: readonly SmartCarModel[],
    layout: Layout,
    slotById?: Map<string, number>,
    /** The pack whose records `fromPack` made. */
    private readonly pack: TreePack | undefined = undefined,
  ) {
    this.count = layout.count;
    this.kind = layout.kind;
    this.state = layout.state;
    this.bucket = layout.bucket;
    this.parent = layout.parent;
    this.canon = layout.canon;
    this.orgs = layout.orgs;
    this.idsUnique = layout.idsUnique;
    this.parentKeys = layout.parentKeys;
    this.childFrom = layout.childFrom;
    this.childList = layout.childList;
    this.rootIds = new Set(layout.rootIds);
    this.slotById = slotById;
    this.slotByNode = slotById ? new Map(nodes.map((node, i) => [node, i])) : undefined;
    this.names = pack?.serviceNames;
    this.below = pack && { belowKeys: pack.belowKeys, below: pack.below };
    this.totalsByBucket = pack?.bucketTotals;
    trees.set(nodes, this);
  }

  /** The tree of a pack: its records made now, in order. */
  static fromPack(pack: TreePack): LiveTree {
    return new LiveTree(TreeNodeRecord.recordsOf(pack), pack, undefined, pack);
  }

  /** `fromPack` with the records made a slice a task (`recordsInSlices`): the page never stops for them all. */
  static async fromPackInSlices(pack: TreePack): Promise<LiveTree> {
    return new LiveTree(await TreeNodeRecord.recordsInSlices(pack), pack, undefined, pack);
  }

  /** The tree of a list: the one it was taken over with, or one laid out now. */
  static of(nodes: readonly SmartCarModel[]): LiveTree {
    const known = trees.get(nodes);
    if (known) return known;
    const n = nodes.length;
    const type = new Int32Array(n);
    for (let i = 0; i < n; i++) type[i] = nodes[i].type;
    const { state, bucket } = stateColumns(nodes);
    const { first, ...layout } = layOut(
      n,
      type,
      state,
      bucket,
      (i) => nodes[i].guid,
      (i) => nodes[i].parentId,
    );
    return new LiveTree(nodes, layout, first);
  }

  /** Some node has the root's id ("0"). */
  get hasRootId(): boolean {
    return this.rootIds.size > 0;
  }

  /** The key whose children are a node's: `ROOT_SLOT` for the root id, else its first slot. */
  keyOf(slot: number): number {
    const c = this.canon[slot];
    return this.rootIds.size > 0 && this.rootIds.has(c) ? ROOT_SLOT : c;
  }

  /** The key of an id: `ROOT_SLOT` for "0", undefined for an id no node has. */
  keyOfId(id: string): number | undefined {
    if (id === ROOT_NODE_ID) return ROOT_SLOT;
    const slot = this.slotOfId(id);
    return slot === undefined ? undefined : this.keyOf(slot);
  }

  /** The first slot with the id. */
  slotOfId(id: string): number | undefined {
    if (this.pack) return slotInTable(this.pack, id);
    if (!this.slotById) {
      const byId = new Map<string, number>();
      for (let i = this.count - 1; i >= 0; i--) byId.set(this.nodes[i].guid, i);
      this.slotById = byId;
    }
    return this.slotById.get(id);
  }

  /** The slot of one of this tree's nodes, else the first slot with the node's id. */
  slotOf(node: SmartCarModel): number | undefined {
    return TreeNodeRecord.slotIn(node, this.pack) ?? this.slotByNode?.get(node) ?? this.slotOfId(node.guid);
  }

  /** Some organisation has the id of the first-of-id slot. */
  hasOrgOfId(slot: number): boolean {
    if (this.kind[slot] === KIND_ORG) return true;
    if (this.idsUnique) return false;
    for (const o of this.orgs) if (this.canon[o] === slot) return true;
    return false;
  }

  /** The id of the node at the slot. */
  idAt(slot: number): string {
    return this.pack ? textOf(this.pack, slot * F) : this.nodes[slot].guid;
  }

  /** `distinctServiceNames` of the tree (a pack brings them: its records decode their devices on first read). */
  serviceNames(): string[] {
    this.names ??= distinctServiceNames(this.nodes);
    return [...this.names];
  }

  /** The slots of the key's children, in list order. */
  childrenOf(key: number): Int32Array {
    const j = this.parentIndexOf(key);
    return j < 0 ? NO_SLOTS : this.childrenAt(j);
  }

  /** How many keys have children. */
  get parentCount(): number {
    return this.parentKeys.length;
  }

  /** The place of a key among those with children (0 to `parentCount` - 1); -1 for a key without. */
  parentIndexOf(key: number): number {
    const keys = this.parentKeys;
    let lo = 0;
    let hi = keys.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (keys[mid] === key) return mid;
      if (keys[mid] < key) lo = mid + 1;
      else hi = mid - 1;
    }
    return -1;
  }

  /** The children of the key at place `j` of `parentIndexOf`. */
  childrenAt(j: number): Int32Array {
    return this.childList.subarray(this.childFrom[j], this.childFrom[j + 1]);
  }

  /**
   * The vehicles in a bucket below the root's or an organisation's key, whatever their state (a
   * state filter's counts are the sums of its states' buckets); 0 below any other key.
   */
  vehiclesInBucket(key: number, bucket: number): number {
    this.below ??= new TreeFilter(this, new Uint8Array(this.count).fill(1)).compactVehicleCounts();
    const { belowKeys, below } = this.below;
    let lo = 0;
    let hi = belowKeys.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (belowKeys[mid] === key) return below[mid * BUCKETS + bucket];
      if (belowKeys[mid] < key) lo = mid + 1;
      else hi = mid - 1;
    }
    return 0;
  }

  /** The vehicles of the whole list by bucket, wherever they hang. */
  vehicleTotals(): Int32Array {
    this.totalsByBucket ??= totalsOf(this.kind, this.bucket);
    return this.totalsByBucket;
  }
}

const NO_SLOTS = new Int32Array(0);
/** The nodes `rankBelow` visits between pauses: a few milliseconds of a phone's. */
export const RANK_SLICE = 50_000;

/** The nodes of a tree one filter lets through (1 in `passes`), with its memoised walks. */
export class TreeFilter {
  private readonly descendantsMemo = new Map<number, Int32Array>();
  private readonly countMemo = new Map<string, number>();
  private firstPassing: Int32Array | undefined;
  private visitedStamp: Int32Array | undefined;
  private walks = 0;
  private passingIdCount: number | undefined;

  constructor(
    readonly tree: LiveTree,
    /** 1 for each slot that passes. */
    readonly passes: Uint8Array,
  ) {}

  /** How many distinct ids the passing nodes have. */
  passingIds(): number {
    if (this.passingIdCount === undefined) {
      const { canon } = this.tree;
      const { passes } = this;
      const seen = new Uint8Array(passes.length);
      let n = 0;
      for (let i = 0; i < passes.length; i++)
        if (passes[i] === 1 && seen[canon[i]] === 0) {
          seen[canon[i]] = 1;
          n++;
        }
      this.passingIdCount = n;
    }
    return this.passingIdCount;
  }

  /** The first passing slot with the id of the first-of-id slot `canon`; -1 for none. */
  firstPassingOf(canon: number): number {
    const { tree, passes } = this;
    if (passes[canon] === 1) return canon;
    if (tree.idsUnique) return -1;
    if (!this.firstPassing) {
      const first = new Int32Array(tree.count).fill(-1);
      for (let i = tree.count - 1; i >= 0; i--) if (passes[i] === 1) first[tree.canon[i]] = i;
      this.firstPassing = first;
    }
    return this.firstPassing[canon];
  }

  /** The slots of the key's children that pass, in list order. */
  childrenOf(key: number): number[] {
    const out: number[] = [];
    for (const c of this.tree.childrenOf(key)) if (this.passes[c] === 1) out.push(c);
    return out;
  }

  /**
   * Every passing descendant of the key, depth first, each node before its children, in list order.
   * A group already walked (through a loop in the parent links) is not walked again, and a node with
   * the key's own id is never its own descendant.
   */
  descendantsOf(key: number): Int32Array {
    const memo = this.descendantsMemo.get(key);
    if (memo) return memo;
    // Most keys (every vehicle's) have no children: nothing to walk or keep.
    if (this.tree.childrenOf(key).length === 0) return NO_SLOTS;
    const out: number[] = [];
    this.walkBelow(key, (slot) => {
      out.push(slot);
      return true;
    });
    const slots = Int32Array.from(out);
    this.descendantsMemo.set(key, slots);
    return slots;
  }

  /**
   * Visits the passing descendants of the key in the order of `descendantsOf` (nothing kept); an
   * organisation whose visit answers false is not walked into.
   */
  walkBelow(key: number, visit: (slot: number) => boolean): void {
    const { tree, passes } = this;
    const start = tree.parentIndexOf(key);
    if (start < 0) return;
    // A key with children is visited in this walk when its stamp (by `parentIndexOf`) is this
    // walk's: one array for every walk, of the keys with children only.
    this.visitedStamp ??= new Int32Array(tree.parentCount);
    const visited = this.visitedStamp;
    const walk = ++this.walks;
    visited[start] = walk;
    // An explicit stack of child lists: deep trees do not exhaust the call stack.
    const lists: Int32Array[] = [tree.childrenAt(start)];
    const at: number[] = [0];
    while (lists.length > 0) {
      const top = lists.length - 1;
      const list = lists[top];
      if (at[top] >= list.length) {
        lists.pop();
        at.pop();
        continue;
      }
      const slot = list[at[top]++];
      if (passes[slot] !== 1) continue;
      const own = tree.keyOf(slot);
      if (own === key) continue;
      if (!visit(slot)) continue;
      if (tree.kind[slot] !== KIND_ORG) continue;
      const j = tree.parentIndexOf(own);
      if (j >= 0 && visited[j] !== walk) {
        visited[j] = walk;
        lists.push(tree.childrenAt(j));
        at.push(0);
      }
    }
  }

  /**
   * The first state of a selection below the key: `walkBelow`'s visits with the visit written in
   * (a call per node was most of a province's opening). Each passing descendant's first-of-id slot
   * not yet ranked gets the next rank (`rank`, by first slot; `chosen` its slot where ids repeat); an
   * organisation marked in `walked` (by key + 1) is ranked but not walked into, and is marked once
   * walked. Pauses after every `RANK_SLICE` nodes (a caller may let the page run between); returns
   * the last rank given.
   */
  *rankBelow(
    key: number,
    rank: Int32Array,
    chosen: Int32Array | null,
    added: number,
    walked: Uint8Array,
  ): Generator<void, number, void> {
    const { tree, passes } = this;
    const { canon, kind } = tree;
    const rootIds = tree.hasRootId;
    const start = tree.parentIndexOf(key);
    if (start < 0) return added;
    this.visitedStamp ??= new Int32Array(tree.parentCount);
    const visited = this.visitedStamp;
    const walk = ++this.walks;
    visited[start] = walk;
    const lists: Int32Array[] = [tree.childrenAt(start)];
    const at: number[] = [0];
    let next = added;
    let visits = 0;
    // Bounded: each key with children is pushed once a walk (`visited`).
    while (lists.length > 0) {
      if (++visits === RANK_SLICE) {
        visits = 0;
        yield;
      }
      const top = lists.length - 1;
      const list = lists[top];
      if (at[top] >= list.length) {
        lists.pop();
        at.pop();
        continue;
      }
      const slot = list[at[top]++];
      if (passes[slot] !== 1) continue;
      const c = canon[slot];
      const own = rootIds ? tree.keyOf(slot) : c;
      if (own === key) continue;
      if (rank[c] === 0) {
        rank[c] = ++next;
        if (chosen) chosen[c] = slot;
      }
      if (kind[slot] !== KIND_ORG || walked[own + 1] === 1) continue;
      walked[own + 1] = 1;
      const j = tree.parentIndexOf(own);
      if (j >= 0 && visited[j] !== walk) {
        visited[j] = walk;
        lists.push(tree.childrenAt(j));
        at.push(0);
      }
    }
    return next;
  }

  /** The passing vehicles below the key, those in the given states only when given (memoised). */
  vehiclesBelow(key: number, states?: ReadonlySet<number>): number {
    const memoKey = states ? `${key}:${[...states].join(',')}` : `${key}`;
    const memo = this.countMemo.get(memoKey);
    if (memo !== undefined) return memo;
    const { kind, state } = this.tree;
    let total = 0;
    for (const d of this.descendantsOf(key))
      if (kind[d] === KIND_VEHICLE && (!states || states.has(state[d]))) total++;
    this.countMemo.set(memoKey, total);
    return total;
  }

  /**
   * `vehiclesBelow` of the root and of every organisation's key at once, by key + 1 (the root first).
   */
  vehicleCounts(): Int32Array {
    const byBucket = this.vehicleCountsByBucket();
    const out = new Int32Array(this.tree.count + 1);
    for (let k = 0; k < out.length; k++) {
      let total = 0;
      for (let b = 0; b < BUCKETS; b++) total += byBucket[k * BUCKETS + b];
      out[k] = total;
    }
    return out;
  }

  /**
   * The passing vehicles below the root and every organisation's key, by key + 1 and bucket
   * (`BUCKETS` a key, the root first). Where no two nodes share an id (nor has one the root's,
   * which a walk from the root leaves out wherever it hangs), what hangs from the root is a plain
   * tree: each count is summed from its children's in one pass; the rest (organisations in a loop
   * of parent links, or hanging nowhere) is walked one by one.
   */
  vehicleCountsByBucket(): Int32Array {
    return this.countsByBucket(null, this.tree.count + 1);
  }

  /**
   * `vehicleCountsByBucket` kept for the keys that can have any (the root's and the organisations'):
   * `belowKeys` ascending, `below` their counts in that order (a province's full table was 14 MB).
   */
  compactVehicleCounts(): { belowKeys: Int32Array; below: Int32Array } {
    const { tree } = this;
    const keys = new Set<number>([ROOT_SLOT]);
    for (const o of tree.orgs) keys.add(tree.keyOf(o));
    const belowKeys = Int32Array.from(keys).sort();
    const rowOf = new Int32Array(tree.count + 1);
    for (let k = 0; k < belowKeys.length; k++) rowOf[belowKeys[k] + 1] = k;
    return { belowKeys, below: this.countsByBucket(rowOf, belowKeys.length) };
  }

  /** The counts by bucket of `rows` keys, key k's in row `rowOf[k + 1]` (null: row k + 1). */
  private countsByBucket(rowOf: Int32Array | null, rows: number): Int32Array {
    const { tree, passes } = this;
    const { kind, bucket } = tree;
    const out = new Int32Array(rows * BUCKETS);
    // Only the root's and organisations' keys are counted under (each has its row).
    const rowAt = (key: number) => (rowOf === null ? key + 1 : rowOf[key + 1]) * BUCKETS;
    const done = new Uint8Array(tree.count + 1);
    const walked = (key: number) => {
      done[key + 1] = 1;
      for (const d of this.descendantsOf(key)) if (kind[d] === KIND_VEHICLE) out[rowAt(key) + bucket[d]]++;
    };
    if (tree.idsUnique && !tree.hasRootId) {
      const keys = [ROOT_SLOT];
      const at = [0];
      done[0] = 1;
      // Bounded: each key is pushed once (`done`).
      while (keys.length > 0) {
        const top = keys.length - 1;
        const key = keys[top];
        const list = tree.childrenOf(key);
        if (at[top] < list.length) {
          const c = list[at[top]++];
          if (passes[c] !== 1) continue;
          if (kind[c] === KIND_VEHICLE) out[rowAt(key) + bucket[c]]++;
          else if (kind[c] === KIND_ORG) {
            const own = tree.keyOf(c);
            if (done[own + 1] === 1) continue;
            done[own + 1] = 1;
            keys.push(own);
            at.push(0);
          }
          continue;
        }
        keys.pop();
        at.pop();
        if (keys.length > 0) {
          const to = rowAt(keys[keys.length - 1]);
          const from = rowAt(key);
          for (let b = 0; b < BUCKETS; b++) out[to + b] += out[from + b];
        }
      }
    } else walked(ROOT_SLOT);
    for (const i of tree.orgs) {
      const key = tree.keyOf(i);
      if (done[key + 1] === 0) walked(key);
    }
    return out;
  }
}
