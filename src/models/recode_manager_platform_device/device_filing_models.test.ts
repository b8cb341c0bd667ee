/*
 * Checks the device filing records in both directions, from wire JSON to record and back. Cases
 * that expect a record go through `read`, while the refusals go through `fromJson`, which answers
 * undefined when a value has the wrong kind. Some fields are named differently in the record and
 * on the wire, so the write cases look at the output keys as well as the values. The last case
 * passes a record through real JSON text, which shows that nothing in it is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceRecordModel,
  DeviceTransactioModel,
  ServicePlatformDeviceListModel,
} from './platform_filing_models';

describe('device filing records', () => {
  it('read an empty object with their defaults', () => {
    const apply = DeviceRecordModel.read({});
    expect([apply.applyId, apply.approvalType, apply.status, apply.applyDate, apply.finishDate]).toEqual([
      '',
      1,
      0,
      '',
      '',
    ]);
    const move = DeviceTransactioModel.read({});
    expect([move.removeId, move.changeStatus, move.removeTime]).toEqual(['', 1, '']);
    // A null list reads like a missing one, as an empty list, so callers can loop over it without
    // a check.
    const device = ServicePlatformDeviceListModel.read({ platformList: null });
    expect([device.relationId, device.count, device.platformList, device.select]).toEqual([
      '',
      '',
      [],
      false,
    ]);
    expect(ServicePlatformDeviceListModel.toJson(device)).toMatchObject({ platformList: [], select: false });
  });

  it('keep the wire keys of an application both ways', () => {
    const r = DeviceRecordModel.read({
      approvalStatus: 3,
      applyTime: 't1',
      finishTime: 't2',
      approvalType: 2.0,
    });
    // The record's names differ from the wire's: approvalStatus fills status, applyTime fills
    // applyDate and finishTime fills finishDate.
    expect([r.status, r.applyDate, r.finishDate, r.approvalType]).toEqual([3, 't1', 't2', 2]);
    const out = DeviceRecordModel.toJson(r);
    expect(Object.keys(out)).toEqual([
      'applyId',
      'deviceName',
      'deviceModel',
      'approvalType',
      'approvalStatus',
      'applyTime',
      'finishTime',
      'entName',
      'associationName',
      'platformName',
      'icon',
    ]);
    expect(out).toMatchObject({ approvalStatus: 3, applyTime: 't1', finishTime: 't2' });
    // Writing must restore the wire names; output under the record's own names would read back as
    // defaults and lose status 3.
    expect(DeviceRecordModel.read(out)).toEqual(r);
    expect(DeviceTransactioModel.toJson(DeviceTransactioModel.read({ removeTime: 'x' })).removeTime).toBe(
      'x',
    );
  });

  it.each([
    [
      'a number as text reads as a whole number',
      () => DeviceRecordModel.read({ approvalStatus: 2.9 }).status,
      2,
    ],
    ['a count as text stays text', () => ServicePlatformDeviceListModel.read({ count: '5' }).count, '5'],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // One bad value refuses the whole record: a single text inside platformList is enough, and the
  // count 5 is not turned into "5".
  it.each([
    ['a status as text', () => DeviceRecordModel.fromJson({ approvalStatus: '2' })],
    ['a count as number', () => ServicePlatformDeviceListModel.fromJson({ count: 5 })],
    ['a platform that is no object', () => ServicePlatformDeviceListModel.fromJson({ platformList: ['x'] })],
  ])('refuse %s', (_, read) => {
    expect(read()).toBeUndefined();
  });

  it('hand a selection over as JSON text and read it back unchanged', () => {
    const device = ServicePlatformDeviceListModel.read({
      relationId: 'DR1',
      deviceId: 'DV1',
      select: true,
      platformList: [
        { platformId: 'P1', platformName: '一号', associationId: 'E1', associationName: 'A' },
        { platformId: 'P2', platformName: '二号', associationId: 'E2', associationName: 'B' },
      ],
    });
    const text = JSON.stringify([ServicePlatformDeviceListModel.toJson(device)]);
    const back = (JSON.parse(text) as unknown[]).map((j) => ServicePlatformDeviceListModel.read(j));
    expect(back).toEqual([device]);
    // The input named only four keys, yet 14 are written, so fields left at their defaults travel
    // too.
    expect(Object.keys(ServicePlatformDeviceListModel.toJson(device))).toHaveLength(14);
  });
});
