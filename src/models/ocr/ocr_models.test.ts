/*
 * Checks how scanned card records, the cloud credential and a few enterprise records are read from
 * loose JSON. Each case feeds a small input to a reader and looks at the resulting record, or at
 * undefined, the answer for input that cannot be read. Missing keys take the field's default
 * unless the field is required, while a value of the wrong kind refuses the whole record. The
 * cases share no state, so their order does not matter.
 */
import { EntCanApplyListModel } from '@/models/common/ent_can_apply_list_model';
import { EntStatusModel } from '@/models/common/ent_status_model';
import { EntType } from '@/models/common/ent_type';
import { DriverLicenseModel } from './driver_license_model';
import { IDCardModel } from './id_card_model';
import { CredentialsModel, OCRFederationTokenModel } from './ocr_federation_token_model';
import { OcrIdCarResultModel } from './ocr_id_car_result_model';
import { VehicleLicenseModel } from './vehicle_license_model';

describe('the card records', () => {
  it('read from an empty object: empty texts and empty warning lists', () => {
    expect(Object.values(IDCardModel.fromJson({})).every((v) => v === '')).toBe(true);
    expect(DriverLicenseModel.fromJson({})).toMatchObject({
      name: '',
      recognizeWarnCode: [],
      recognizeWarnMsg: [],
    });
    expect(VehicleLicenseModel.fromJson({}).recognizeWarnCode).toEqual([]);
    // Not every default is empty: sex starts at 1, the value for male, even when nothing was
    // recognised.
    expect(OcrIdCarResultModel.fromJson({})).toMatchObject({ sex: 1, name: '' });
  });

  it('keeps the integer part of each warning code', () => {
    // The fraction is cut, not rounded: 2.9 becomes 2, where rounding would give 3.
    expect(DriverLicenseModel.fromJson({ recognizeWarnCode: [3.0, 7, 2.9] }).recognizeWarnCode).toEqual([
      3, 7, 2,
    ]);
  });

  it('reads the capitals the host writes, null as empty', () => {
    expect(IDCardModel.fromJson({ Name: '张伟', IdNum: null, frontImageSrc: 'p' })).toMatchObject({
      Name: '张伟',
      IdNum: '',
      frontImageSrc: 'p',
    });
  });
});

describe('the credential', () => {
  it.each([
    [
      'a JSON text of it',
      JSON.stringify({ Credentials: { Token: 't', TmpSecretId: 'i', TmpSecretKey: 'k' } }),
      'k',
    ],
    ['a missing key as empty', { Credentials: { Token: 't', TmpSecretId: 'i' } }, ''],
  ])('%s', (_, json, key) => {
    expect(OCRFederationTokenModel.fromJson(json)?.Credentials.TmpSecretKey).toBe(key);
  });

  // The last input is valid JSON text, but it holds a list, so parsing alone does not make it
  // readable.
  it.each([{}, { Credentials: 'x' }, '[]'])(
    'without a "Credentials" object (%j) it cannot be read',
    (json) => {
      expect(OCRFederationTokenModel.fromJson(json)).toBeUndefined();
    },
  );

  it('writes the three parts under their keys', () => {
    // The comparison covers order too, so moving a field in the model's declaration fails here.
    expect(Object.keys(CredentialsModel.toJson(CredentialsModel.fromJson({})))).toEqual([
      'Token',
      'TmpSecretId',
      'TmpSecretKey',
    ]);
  });
});

describe('the enterprise records', () => {
  it.each([
    ['logistics_park', '物流园区'],
    ['LOGISTICS_PARK', '未知'],
    ['', '未知'],
    ['association', '协会'],
  ])('the kind %j is %s', (code, name) => {
    // Codes match with their case, so the capitals fall back to the unknown kind just as the empty
    // code does.
    expect(EntType.of(code).name).toBe(name);
  });

  it('the kinds of the supervising side; the text form', () => {
    expect(EntType.values.filter((t) => t.isSupervising)).toEqual([EntType.government, EntType.association]);
    expect(String(EntType.logisticsPark)).toBe('EntType.logisticsPark');
  });

  it.each<[unknown, number | undefined]>([
    [{ isIov: 1.0 }, 1],
    [{}, 0],
    [{ isIov: '1' }, undefined],
  ])('the status %j reads isIov %s', (json, isIov) => {
    // The text "1" is not converted to a number; it makes the whole record undefined, while a
    // missing key gives 0.
    expect(EntStatusModel.fromJson(json)?.isIov).toBe(isIov);
  });

  it('an agent entry of the wrong kind is unreadable', () => {
    expect(EntCanApplyListModel.fromJson({ number: 'CPBB01', state: 2 })).toMatchObject({
      number: 'CPBB01',
      state: 2,
    });
    expect(EntCanApplyListModel.fromJson({ state: 'two' })).toBeUndefined();
  });
});
