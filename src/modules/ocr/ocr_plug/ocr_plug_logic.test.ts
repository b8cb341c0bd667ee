/*
 * Checks the conversions for the native screens as plain functions, with no page or host involved.
 * Tables of input and expected output cover the class list, the end of validity and the year
 * arithmetic beneath it; the last group then runs whole records of each card kind through their
 * conversion. The models are built with fromJson from a few fields, so the fields left out also
 * show what an absent value turns into.
 */
import { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import { IDCardModel } from '@/models/ocr/id_card_model';
import { OcrVehicleLicenseResultModel } from '@/models/ocr/ocr_vehicle_license_result_model';
import { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';
import {
  addYears,
  convertedDriverLicense,
  disposeDrivingClass,
  disposeDrivingEndDate,
  idCardResultOf,
  vehicleLicenseResultOf,
} from './ocr_plug_logic';

// Matching is case-sensitive and takes A, B and C only with a digit, so "c1" and "X" give an empty
// text. Repeats collapse: "C1,C1" gives "C1".
describe('licence classes, read as a set', () => {
  it.each([
    ['C1 E', 'C1,E'],
    ['A2D', 'A2,D'],
    ['B1B2', 'B1,B2'],
    // Before the mend a D or E only counted as the last letter: "DE" gave "E".
    ['DE', 'D,E'],
    ['C1M', 'C1,M'],
    ['A1A2NP', 'A1,A2,N,P'],
    ['C1,C1', 'C1'],
    ['F', 'F'],
    ['X', ''],
    ['c1', ''],
    ['', ''],
  ])('%j gives %j', (classType, classes) => {
    expect(disposeDrivingClass(classType)).toBe(classes);
  });
});

// Only a positive whole number before "年" together with a valid dashed start date is computed.
// "0年", "六年", an empty start or one with slashes leave the text as it came.
describe('the end of validity', () => {
  it.each([
    ['6年', '2016-02-29', '2022-03-01'],
    ['4年', '2016-02-29', '2020-02-29'],
    ['10年', '2015-07-01', '2025-07-01'],
    ['长期', '2016-02-29', '2999-01-01'],
    ['0年', '2016-02-29', '0年'],
    ['六年', '2016-02-29', '六年'],
    ['6年', '', '6年'],
    ['6年', '2016/02/29', '6年'],
    ['2030-01-01', '2016-02-29', '2030-01-01'],
    ['', '2016-02-29', ''],
  ])('%j from %j is %j', (end, start, result) => {
    expect(disposeDrivingEndDate(end, start)).toBe(result);
  });

  // 2100 divides by 100 but not by 400, so it has no 29 February and the date moves to 1 March;
  // 2400 divides by 400 and keeps it.
  it.each([
    [{ year: 2000, month: 2, day: 29 }, 100, { year: 2100, month: 3, day: 1 }],
    [{ year: 2000, month: 2, day: 29 }, 400, { year: 2400, month: 2, day: 29 }],
    [{ year: 2019, month: 12, day: 31 }, 1, { year: 2020, month: 12, day: 31 }],
  ])('addYears(%j, %i) is %j', (date, n, result) => {
    expect(addYears(date, n)).toEqual(result);
  });
});

describe('what the native screens get', () => {
  const licence = DriverLicenseModel.fromJson({
    sex: '男',
    classType: 'C1 E',
    startDate: '2016-02-29',
    endDate: '6年',
  });
  // Sides 1 and 0 include the front, where sex, classes and validity stand; side 2 must come
  // through untouched.
  it.each([
    [1, { sex: '1', classType: 'C1,E', endDate: '2022-03-01' }],
    [0, { sex: '1', classType: 'C1,E', endDate: '2022-03-01' }],
    [2, { sex: '男', classType: 'C1 E', endDate: '6年' }],
  ])('a driving licence of side %i', (side, fields) => {
    expect(convertedDriverLicense(licence, side)).toMatchObject(fields);
  });

  it('an ID card: the dates from the validity, "-" in the birth date, the sex as a number', () => {
    const result = idCardResultOf(
      IDCardModel.fromJson({ Name: '王建国', Sex: '男', Birth: '1990/01/02', ValidDate: '2015.05.20-长期' }),
    );
    expect(result).toMatchObject({
      name: '王建国',
      sex: 1,
      birth: '1990-01-02',
      startDate: '2015-05-20',
      expireDate: '2999-01-01',
    });
    // A validity without a separator cannot be split, so both dates stay empty. The missing sex
    // counts as 2, since only "男" gives 1.
    expect(
      idCardResultOf(IDCardModel.fromJson({ ValidDate: '20150520', remoteBackImageSrc: 'b' })),
    ).toMatchObject({
      sex: 2,
      startDate: '',
      expireDate: '',
      frontFullUrl: '',
      backFullUrl: 'b',
    });
  });

  it('a vehicle licence of side 1 carries nothing of side 2; the wire spells "curbWeright"', () => {
    const record = VehicleLicenseModel.fromJson({
      plateNo: '浙A12345',
      seal: '章',
      curbWeight: '8800kg',
      remoteFrontImageSrc: 'f',
      remoteBackImageSrc: 'b',
    });
    const front = vehicleLicenseResultOf(record, 1);
    // "8800kg" belongs to the back, so for side 1 it stays empty although the record has it.
    expect(front).toMatchObject({
      plateNo: '浙A12345',
      licenseStamp: '章',
      curbWeright: '',
      backImageUrl: '',
      frontImageUrl: 'f',
    });
    const both = OcrVehicleLicenseResultModel.toJson(vehicleLicenseResultOf(record, 0));
    expect(both).toMatchObject({ curbWeright: '8800kg', backImageUrl: 'b' });
    // The two models spell the weight differently, and the checks hold both spellings fixed:
    // "curbWeright" in the result, "curbWeight" in the record.
    expect(both).not.toHaveProperty('curbWeight');
    expect(VehicleLicenseModel.toJson(record)).toHaveProperty('curbWeight', '8800kg');
  });
});
