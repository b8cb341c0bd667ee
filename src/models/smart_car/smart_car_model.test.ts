import { describe, expect, it } from 'vitest';
import { CarChannelListModel } from './car_channel_list_model';
import { SmartCarAllCacheModel, SmartCarCacheModel, SmartCarModel } from './smart_car_model';
import { CarDeviceType } from './smart_car_status';

describe('tree node record', () => {
  it('reads an empty object with its defaults', () => {
    expect(SmartCarModel.read({})).toEqual({
      guid: '',
      carRanksName: '',
      parentId: '',
      type: 2,
      plateNumber: '',
      plateColorCode: '',
      plateColorValue: '',
      carNumber: '',
      carGpsState: 1,
      deviceFlag: '0',
      isPersonal: false,
      hasDevice: false,
      carVideoChannelVo: undefined,
      deviceList: [],
    });
  });

  it.each([
    ['a real type keeps its integer part', { type: 1.9 }, (m: SmartCarModel) => m.type, 1],
    ['a null state reads its default', { carGpsState: null }, (m: SmartCarModel) => m.carGpsState, 1],
    [
      'null channels stay absent',
      { carVideoChannelVo: null },
      (m: SmartCarModel) => m.carVideoChannelVo,
      undefined,
    ],
    [
      'an empty channel object is a record without channels',
      { carVideoChannelVo: {} },
      (m: SmartCarModel) => m.carVideoChannelVo,
      { terminalSign: '', channelList: [] },
    ],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(SmartCarModel.read(json))).toEqual(expected);
  });

  // A value of the wrong kind makes the whole record unreadable, so nothing of it is applied.
  it.each([
    ['a text where a number is', { type: '1' }],
    ['an object where a list is', { deviceList: {} }],
    ['a null element of a list', { deviceList: [null] }],
    ['a mistyped channel number', { carVideoChannelVo: { channelList: [{ channelID: '1' }] } }],
  ])('refuses %s', (_, json) => {
    expect(SmartCarModel.fromJson(json)).toBeUndefined();
  });

  it('writes every field back under its key, channels as their own object', () => {
    const m = SmartCarModel.read({
      guid: 'c1',
      carVideoChannelVo: { terminalSign: 't', channelList: [{ channelID: 2 }] },
    });
    const json = SmartCarModel.toJson(m);
    expect(Object.keys(json)).toEqual(Object.keys(SmartCarModel.toJson(SmartCarModel.read({}))));
    expect(json.carVideoChannelVo).toEqual({
      terminalSign: 't',
      channelList: [{ channelID: 2, channelName: '' }],
    });
  });

  it('keeps the video screens’ tolerant reading of channels', () => {
    expect(CarChannelListModel.fromJson('{"terminalSign":"x","channelList":[{"channelID":"3"}]}')).toEqual({
      terminalSign: 'x',
      channelList: [{ channelID: 3, channelName: '' }],
    });
  });
});

describe('selection records', () => {
  it('reads a summary holding only "all" as covering nothing listed', () => {
    expect(SmartCarAllCacheModel.read({ all: true })).toMatchObject({ all: true, total: 0, cars: [] });
  });

  it('reads an entry with its defaults', () => {
    expect(SmartCarCacheModel.read({})).toEqual({ dataId: '', dataType: 0 });
  });
});

describe('state lookup', () => {
  it.each([
    ['1', CarDeviceType.driving],
    ['2', CarDeviceType.stop],
    ['3', CarDeviceType.onOffLine],
    ['4', CarDeviceType.nonDevice],
    ['0', CarDeviceType.all],
    ['9', CarDeviceType.all],
    ['', CarDeviceType.all],
    [' 3', CarDeviceType.all],
    [undefined, CarDeviceType.all],
  ])('%j', (text, expected) => {
    expect(CarDeviceType.of(text)).toBe(expected);
  });
});
