/*
 * Pins how the vehicle records turn JSON into typed values and back, and how the enumerations
 * resolve their codes. Tables of cases feed `read` with absent, null, fractional or wrongly typed
 * values and compare the outcome, then `toJson` is checked for its keys, defaults and order. The
 * read cases are independent and share no state. Two records named `VehicleBaseModel` are imported
 * under aliases because their defaults differ: an empty object gives "coopType" 51 in one and 0 in
 * the other.
 */
import { ApprovalVehicleDetailsModel, VehicleInfoModel } from './approval_vehicle_details_model';
import { CarGpsInfo } from './car_gps_info';
import { VehicleBaseModel as DetailsBase } from './vehicle_details_model';
import { CarCoopType, CheckState, MaintainState, RemindType } from './vehicle_status';
import {
  AssCarVO,
  CarTaskFilterVO,
  RemindInfoVO,
  VehicleBaseModel as TransportBase,
  TransportTimesVO,
  VehicleNumVO,
  VehicleStateVO,
  VehicleTransportStatisticsVO,
} from './vehicle_transport_model';

describe('the vehicle records read from JSON', () => {
  it.each([
    [
      'an association vehicle without owner, device flag or state',
      () => AssCarVO.read({}),
      { personName: '0', deviceFlag: '0', carGpsState: 1, personId: '0' },
    ],
    [
      'a position without state or coordinates',
      () => CarGpsInfo.read({}),
      { gpsStats: '1', latitude: 0, longitude: 0, addressDict: undefined },
    ],
    ['the fleet-list base record: own capacity when absent', () => TransportBase.read({}), { coopType: 51 }],
    ['the details base record: 0 when absent', () => DetailsBase.read({}), { coopType: 0 }],
    ['a filter without a date choice', () => CarTaskFilterVO.read({}), { dateType: -1, feeMaxValue: 0 }],
    ['a count sent as 3.9 reads 3', () => VehicleNumVO.read({ allCarNum: 3.9 }), { allCarNum: 3 }],
    [
      'states keep texts, "0" when missing',
      () => VehicleStateVO.read({ free: '12' }),
      { free: '12', working: '0' },
    ],
    [
      'totals keep texts',
      () => VehicleTransportStatisticsVO.read({}),
      { times: '0', distance: '0', hour: '0', totalFee: '0', ratio: 0 },
    ],
    ['a chart point', () => TransportTimesVO.read({}), { times: '0', xName: '' }],
    ['a reminder without sub-entries', () => RemindInfoVO.read({ type: 2 }), { type: 2, count: 0, list: [] }],
    ['null reads as the default', () => VehicleNumVO.read({ allCarNum: null }), { allCarNum: 0 }],
  ])('%s', (_, read, expected) => {
    // Only the listed keys are compared, so a row states just the defaults it is about. The count
    // 3.9 must give 3, which shows the fraction is cut off; rounding would give 4.
    expect(read()).toMatchObject(expected);
  });

  // Fractions are tolerated but kinds are not converted: 3.9 passes for a count while the text "3"
  // fails. A bad value in a sub-entry fails the whole reminder, not just that entry.
  it.each([
    ['a count sent as the text "3"', () => VehicleNumVO.read({ allCarNum: '3' })],
    ['a number under a text key', () => VehicleStateVO.read({ working: 3 })],
    ['a sub-entry of the wrong kind', () => RemindInfoVO.read({ type: 1, list: [{ count: 'x' }] })],
    ['a position that is not a map', () => CarGpsInfo.read([1])],
  ])('%s makes the record unreadable', (_, read) => {
    // The function itself is handed over, not its result, so that `toThrow` can make the call and
    // catch the error.
    expect(read).toThrow();
  });

  it('toJson of a record read from an empty object gives every key with its default, in table order', () => {
    expect(CarTaskFilterVO.toJson(CarTaskFilterVO.read({}))).toEqual({
      dateType: -1,
      customStartTime: '',
      customEndTime: '',
      feeMinValue: 0,
      feeMaxValue: 0,
      distanceMinValue: 0,
      distanceMaxValue: 0,
    });
    // Comparing the keys as an array makes their order count, which `toEqual` on two objects
    // ignores. "addressDict" reads as undefined yet must still be written as a key.
    expect(Object.keys(CarGpsInfo.toJson(CarGpsInfo.read({})))).toEqual([
      'strSpeed',
      'speed',
      'parkingTime',
      'latitude',
      'longitude',
      'directDegree',
      'strDirectDegree',
      'dayDistance',
      'distance',
      'tmlDistance',
      'gpsStats',
      'gpsTime',
      'plateNumber',
      'lastStopTime',
      'addressDict',
      'locationInfo',
    ]);
  });
});

describe('the vehicle approval record', () => {
  it('without "vehicleInfo" has no vehicle part and writes it back as null', () => {
    const m = ApprovalVehicleDetailsModel.read({ approvalStatus: 1.0, identityCard: { name: '王' } });
    expect(m.vehicleInfo).toBeUndefined();
    expect(m.approvalStatus).toBe(1);
    const json = ApprovalVehicleDetailsModel.toJson(m);
    // Undefined would fail here: the key has to be present and hold null, although the record
    // itself holds undefined.
    expect(json.vehicleInfo).toBeNull();
    expect(json.identityCard).toMatchObject({ name: '王' });
    // Third from the end, so a field written after "identityCard" shifts this position.
    expect(Object.keys(json).at(-3)).toBe('identityCard');
  });

  it.each([
    ['"ratedLoad": 12.8 reads 12', { ratedLoad: 12.8 }, { ratedLoad: 12 }],
    ['a missing approval state reads 0', {}, { auditStatus: 0 }],
  ])('%s', (_, json, expected) => {
    expect(VehicleInfoModel.read(json)).toMatchObject(expected);
  });

  // "coopType" is a text in this record, while the list and details records read it as a number.
  it.each([
    ['"coopType" must be a text', { coopType: 51 }],
    ['"isAffiliated" must be a number', { isAffiliated: '1' }],
  ])('%s', (_, json) => {
    expect(() => VehicleInfoModel.read(json)).toThrow();
  });

  it('"diverEndTime" carries the licence end', () => {
    const m = ApprovalVehicleDetailsModel.read({ drivingLicense: { diverEndTime: '2999-01-01' } });
    expect(m.drivingLicense?.diverEndTime).toBe('2999-01-01');
  });
});

describe('the vehicle enumerations', () => {
  it.each([
    ['inspection code 0 is unknown (its value is -1)', CheckState.of(0), CheckState.unknown],
    ['maintenance code 4 is unknown', MaintainState.of(4), MaintainState.unknown],
    ['cooperation 55', CarCoopType.of(55), CarCoopType.affiliationCar],
    ['reminder kind 9 is unknown', RemindType.of(9), RemindType.unknown],
  ])('%s', (_, got, member) => {
    // `toBe` compares identity: `of` must return the shared member object, which the `switch` in
    // `insuranceStateText` also relies on.
    expect(got).toBe(member);
  });
});
