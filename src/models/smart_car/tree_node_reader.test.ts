/*
 * Compares the hand-written tree node reader with the model kit's own `SmartCarModel.read`, which
 * serves as the reference throughout. `outcome` turns a run of either reader into plain data, a
 * reading or a refusal text, so a fixed table and generated records can be compared in the same
 * way. The remaining cases call the reader several times in a row, to show that a refused record
 * doesn't disturb the next reading and that nodes don't share lists.
 */
import { mutatedSample, RUNS } from '@tests/fuzz/model_harness';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SmartCarModel } from './smart_car_model';
import { readTreeNode } from './tree_node_reader';

/**
 * Gives only four of the device fields, so the others are read from their defaults.
 */
const device = { serviceName: '岚途物联', deviceState: '正常', imei: '8612', isTerminalCodeRecord: 1 };
/**
 * Readable as it stands. Most rows below spread it and replace one value, so a refusal can be
 * traced to that value.
 */
const vehicle = {
  guid: 'C1',
  plateNumber: '浙A00001',
  parentId: 'O1',
  type: 2,
  hasDevice: true,
  deviceFlag: '1',
  carGpsState: 2,
  carVideoChannelVo: { terminalSign: 't', channelList: [{ channelID: 1, channelName: '前向' }] },
  deviceList: [device],
};

/** What a reader makes of a record: its reading, or the message it refused it with. */
function outcome(read: (json: unknown) => SmartCarModel, json: unknown) {
  try {
    const value = read(json);
    // `toStrictEqual` ignores the order of keys, but the JSON text shows it: a reader that built
    // the same fields in another order would differ here.
    return { value, keys: JSON.stringify(value) };
  } catch (e) {
    // The name and message are kept instead of the error itself, so both readers must refuse a
    // record with the same words. A thrown value that isn't an Error is compared as its text.
    return { refused: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

describe('the tree node reader', () => {
  // Each row changes the usual vehicle record; `readable` is what the kit's rule says of it.
  it.each<[string, unknown, boolean]>([
    ['the usual vehicle', vehicle, true],
    ['an organisation', { guid: 'O1', carRanksName: '杭州车队', parentId: '0', type: 1 }, true],
    ['an empty record', {}, true],
    ['unknown keys', { ...vehicle, extra: [1, { a: 2 }] }, true],
    ['not a map: null', null, false],
    ['not a map: a list', [vehicle], false],
    ['not a map: a JSON text', JSON.stringify(vehicle), false],
    ['a null text', { ...vehicle, plateNumber: null }, true],
    ['an empty text', { ...vehicle, guid: '' }, true],
    ['a number where a text is', { ...vehicle, parentId: 7 }, false],
    ['a boolean where a text is', { ...vehicle, deviceFlag: true }, false],
    ['a map where a text is', { ...vehicle, carNumber: {} }, false],
    ['a real kind', { ...vehicle, type: 1.9 }, true],
    ['a negative real state', { ...vehicle, carGpsState: -0.5 }, true],
    ['a huge number', { ...vehicle, carGpsState: 1e300 }, true],
    ['a null number', { ...vehicle, carGpsState: null }, true],
    ['a numeric text where a number is', { ...vehicle, type: '1' }, false],
    ['an infinite number', { ...vehicle, carGpsState: Number.POSITIVE_INFINITY }, false],
    ['not a number', { ...vehicle, type: Number.NaN }, false],
    ['a boolean where a number is', { ...vehicle, carGpsState: true }, false],
    ['a false flag', { ...vehicle, hasDevice: false, isPersonal: false }, true],
    ['a null flag', { ...vehicle, hasDevice: null }, true],
    ['a text flag', { ...vehicle, hasDevice: 'true' }, false],
    ['a number flag', { ...vehicle, isPersonal: 1 }, false],
    ['null channels', { ...vehicle, carVideoChannelVo: null }, true],
    ['empty channels', { ...vehicle, carVideoChannelVo: {} }, true],
    [
      'channels without a list',
      { ...vehicle, carVideoChannelVo: { terminalSign: 't', channelList: null } },
      true,
    ],
    ['a channel with defaults', { ...vehicle, carVideoChannelVo: { channelList: [{}] } }, true],
    ['a real channel number', { ...vehicle, carVideoChannelVo: { channelList: [{ channelID: 2.7 }] } }, true],
    ['channels as a list', { ...vehicle, carVideoChannelVo: [] }, false],
    ['channels as a text', { ...vehicle, carVideoChannelVo: '{}' }, false],
    ['a channel list that is a map', { ...vehicle, carVideoChannelVo: { channelList: {} } }, false],
    ['a null channel', { ...vehicle, carVideoChannelVo: { channelList: [null] } }, false],
    ['a channel that is a list', { ...vehicle, carVideoChannelVo: { channelList: [[]] } }, false],
    [
      'a text channel number',
      { ...vehicle, carVideoChannelVo: { channelList: [{ channelID: '1' }] } },
      false,
    ],
    ['a number terminal sign', { ...vehicle, carVideoChannelVo: { terminalSign: 5 } }, false],
    [
      'a number channel name',
      { ...vehicle, carVideoChannelVo: { channelList: [{ channelName: 3 }] } },
      false,
    ],
    ['null devices', { ...vehicle, deviceList: null }, true],
    ['no devices', { ...vehicle, deviceList: [] }, true],
    ['a device with defaults', { ...vehicle, deviceList: [{}, device] }, true],
    ['a real device number', { ...vehicle, deviceList: [{ isTerminalCodeRecord: 1.5 }] }, true],
    ['devices as a map', { ...vehicle, deviceList: { 0: device } }, false],
    ['devices as a text', { ...vehicle, deviceList: '[]' }, false],
    ['a null device', { ...vehicle, deviceList: [device, null] }, false],
    ['a device that is a list', { ...vehicle, deviceList: [[]] }, false],
    ['a number device state', { ...vehicle, deviceList: [device, { deviceState: 5 }] }, false],
    ['a text device number', { ...vehicle, deviceList: [{ isTerminalCodeRecord: '1' }] }, false],
  ])('agrees with the model kit on %s', (_, json, readable) => {
    const kit = outcome(SmartCarModel.read, json);
    // Pins the kit's own verdict first. Without this, both readers could agree and still be on the
    // wrong side of the row, for example by both refusing a null text. `value` is present only
    // when the read didn't throw.
    expect('value' in kit).toBe(readable);
    // With `type: '1'` the quick reader has to end in the kit's refusal, message included; with
    // `type: 1.9` both have to arrive at the same number.
    expect(outcome(readTreeNode, json)).toStrictEqual(kit);
  });

  it('agrees with the model kit on mutated records and on any JSON', () => {
    // Every key of the record and of its nested records present, as the kit writes them.
    const full = SmartCarModel.toJson(SmartCarModel.read(vehicle)) as typeof vehicle;
    const fullDevice = full.deviceList[0];
    // Aims the change at one nested part while the outer fields stay readable: a list of up to
    // three devices, the channels map, or a single channel. The outcome then depends on that part
    // and isn't hidden by a broken outer field.
    const nested = fc.oneof(
      fc
        .array(fc.oneof(fc.constant(fullDevice), mutatedSample(fullDevice)), { maxLength: 3 })
        .map((deviceList) => ({ ...full, deviceList })),
      mutatedSample(full.carVideoChannelVo).map((carVideoChannelVo) => ({
        ...full,
        carVideoChannelVo,
      })),
      mutatedSample(full.carVideoChannelVo.channelList[0]).map((c) => ({
        ...full,
        carVideoChannelVo: { terminalSign: 't', channelList: [c] },
      })),
    );
    // Arbitrary JSON can also be null, a text or a list, which reaches the reader's early branch
    // for values that aren't maps.
    const inputs = fc.oneof(mutatedSample(full), nested, fc.jsonValue({ maxDepth: 4 }));
    fc.assert(
      fc.property(inputs, (json) => {
        // Nothing is said here about whether a generated record is readable; only agreement
        // counts, whichever way the kit decides.
        expect(outcome(readTreeNode, json)).toStrictEqual(outcome(SmartCarModel.read, json));
      }),
      { numRuns: RUNS },
    );
  });

  it('reads the usual record after refusing one', () => {
    // The reader's module keeps one `values` object for all calls, so this refusal leaves its
    // state behind. The next call begins with `values.start()` and must still give the usual
    // reading.
    expect(() => readTreeNode({ ...vehicle, type: '1' })).toThrow();
    expect(readTreeNode(vehicle)).toStrictEqual(SmartCarModel.read(vehicle));
  });

  it('gives every node lists of its own', () => {
    const a = readTreeNode(vehicle);
    const b = readTreeNode(vehicle);
    // Equal readings could still share one array, and a change to one node's list would then show
    // in the other. Only a comparison by identity can tell.
    expect(a.deviceList).not.toBe(b.deviceList);
    // `vehicle` serves the whole file, so its arrays must not become the node's own, nor those one
    // level down in the channels.
    expect(a.deviceList).not.toBe(vehicle.deviceList);
    expect(a.carVideoChannelVo?.channelList).not.toBe(vehicle.carVideoChannelVo.channelList);
  });
});
