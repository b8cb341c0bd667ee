/*
 * Covers the records behind the main frame, which follow two reading policies. The to-do records
 * and their `extra` facts are strict: one value of the wrong kind makes the record undefined, and
 * a list with such a row is lost whole. The enterprise, personal index and banner records are read
 * straight from `fromJson` with no undefined to handle, missing keys taking their defaults. The
 * round-trip cases compare two reads instead of comparing with the input, because the first read
 * adds defaults the input lacks.
 */
import { JsonShapeError } from '@/models/json_readers';
import { AgencyDailyLearningExtraVO, AgencySecurityExtraVO, readExtra } from './agency_extra_model';
import {
  AgencyCategoryModel,
  AgencyCountVO,
  AgencyListModel,
  AgencyStaffRecordModel,
  AgencyThreeLevel,
} from './agency_model';
import { BannerDetailsModel } from './banner_details_model';
import { EntShortInfoModel } from './ent_short_info_model';
import { MyIndexEntInfoModel } from './my_index_ent_info_model';

describe('to-do records', () => {
  it('fills the defaults of a bare item', () => {
    // The default `datetime` is the text '0', not a number, as the field holds its milliseconds as
    // text.
    const item = AgencyListModel.read({ guid: 'g1' });
    expect(item).toMatchObject({
      guid: 'g1',
      content: [],
      datetime: '0',
      button: false,
      status: 0,
      extra: '',
    });
    expect(item.staffRecordVo).toBeUndefined();
  });

  it('reads a nested staff application and cuts numbers towards zero', () => {
    // The nested application follows the same rule as the item: 1.9 becomes 1 and 2.7 becomes 2,
    // with no rounding up.
    const item = AgencyListModel.read({
      status: 1.9,
      staffRecordVo: { name: '王建国', operationStatus: 2.7 },
    });
    expect(item.status).toBe(1);
    expect(item.staffRecordVo?.name).toBe('王建国');
    expect(item.staffRecordVo?.operationStatus).toBe(2);
  });

  // Text is never converted to a number or flag here, and one wrong entry in `content` is not
  // skipped but costs the whole item.
  it.each([
    ['a number in content', { content: ['a', 3] }],
    ['a number where a text belongs', { title: 12 }],
    ['a text where a number belongs', { status: '1' }],
    ['a text where a flag belongs', { button: 'true' }],
    ['a staff record that is not an object', { staffRecordVo: 'x' }],
  ])('refuses an item with %s', (_label, json) => {
    expect(AgencyListModel.fromJson(json)).toBeUndefined();
    expect(() => AgencyListModel.read(json)).toThrow(JsonShapeError);
  });

  it('a reply with one unreadable row is unreadable as a whole', () => {
    // Row "b" fails on its numeric `content`, and the good row "a" goes with it; callers must
    // handle undefined apart from an empty list.
    expect(AgencyListModel.listFrom([{ guid: 'a' }, { guid: 'b', content: [1] }])).toBeUndefined();
    expect(AgencyListModel.listFrom([{ guid: 'a' }])?.map((i) => i.guid)).toEqual(['a']);
  });

  it('reads null as the default', () => {
    // Null is accepted under a nested record, a list and a text alike, although a wrong kind in
    // the same places is refused.
    expect(AgencyListModel.fromJson({ staffRecordVo: null, content: null, datetime: null })).toMatchObject({
      content: [],
      datetime: '0',
    });
  });

  it('a category without count or second level has -1 and an empty list; count 0 stays 0', () => {
    // -1 stands for no number to show, so a real count of 0 must not be turned into it.
    expect(AgencyCategoryModel.fromJson({ code: 'sp' })).toMatchObject({ count: -1, threeLevel: [] });
    expect(AgencyCategoryModel.fromJson({ code: 'sp', count: 0 })?.count).toBe(0);
    expect(AgencyThreeLevel.fromJson({ code: 'x' })?.count).toBe(-1);
  });

  it('a category whose second level holds a non-object cannot be read', () => {
    expect(AgencyCategoryModel.fromJson({ threeLevel: ['x'] })).toBeUndefined();
  });

  // The models have different record types, so their functions are cast to take unknown; otherwise
  // one call could not serve all four rows.
  it.each([
    ['item', AgencyListModel, { guid: 'g', content: ['a'], staffRecordVo: { name: 'n' }, isAssess: true }],
    ['staff', AgencyStaffRecordModel, { personId: 'p', refuse: 'r', operationStatus: 3 }],
    ['category', AgencyCategoryModel, { code: 'c', threeLevel: [{ code: 't', name: 'n', count: 2 }] }],
    ['counts', AgencyCountVO, { total: 3, dealing: 2, dealEnd: 1 }],
  ] as const)('%s: written back and read again gives the same values', (_label, model, json) => {
    const read = (model.fromJson as (j: unknown) => unknown)(json);
    const again = (model.fromJson as (j: unknown) => unknown)(
      (model.toJson as (m: unknown) => unknown)(read),
    );
    expect(again).toEqual(read);
  });
});

describe('extra records', () => {
  // The rows fail at different stages: the first two hold no JSON, the third parses to a list, and
  // the last parses to an object whose `id` is a number. The caller gets undefined each time and
  // cannot tell them apart.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{nope'],
    ['a JSON list', '[1]'],
    ['a mistyped key', '{"id": 5}'],
  ])('%s gives none', (_label, text) => {
    expect(readExtra(text, AgencySecurityExtraVO.fromJson)).toBeUndefined();
  });

  it('reads a daily-learning record with defaults', () => {
    // The fraction in `beginTime` is cut to 1, and the four absent keys are filled in, so a
    // partial text still gives a complete record.
    expect(readExtra('{"planId":"P1","beginTime":1.5}', AgencyDailyLearningExtraVO.fromJson)).toEqual({
      planId: 'P1',
      cycleId: '',
      beginTime: 1,
      endTime: 0,
      planFinishId: '',
      studyType: 0,
    });
  });
});

describe('enterprise and personal index records', () => {
  it('reads a map with only an id and "auditStatus" 2.0', () => {
    const ent = EntShortInfoModel.fromJson({ entId: 'E1', auditStatus: 2.0 });
    expect(ent).toMatchObject({ entId: 'E1', auditStatus: 2, isMeEnt: false, name: '', entTypeName: '' });
  });

  it('reads a null "ltNumber" as 0', () => {
    expect(EntShortInfoModel.fromJson({ ltNumber: null }).ltNumber).toBe(0);
  });

  it('an index with "entID" but no "personMobile" leaves the mobile empty', () => {
    // The key here is `entID`, while the enterprise record above uses `entId`; the two spellings
    // are separate keys and must not be unified.
    expect(MyIndexEntInfoModel.fromJson({ entID: 'E1' })).toMatchObject({ entID: 'E1', personMobile: '' });
  });

  it('round-trips both records', () => {
    const ent = EntShortInfoModel.fromJson({
      entId: 'E1',
      name: '岚途',
      ltNumber: 7,
      isMeEnt: true,
      personType: 1,
    });
    expect(EntShortInfoModel.fromJson(EntShortInfoModel.toJson(ent))).toEqual(ent);
    const index = MyIndexEntInfoModel.fromJson({ face: 'f', entID: 'E1', personAuditStatus: 2 });
    expect(MyIndexEntInfoModel.fromJson(MyIndexEntInfoModel.toJson(index))).toEqual(index);
  });
});

describe('banner record', () => {
  it('reads a missing type as a picture banner', () => {
    // Type 1 is the default, and only 2 means a plain colour, so a banner without a type shows its
    // pictures.
    expect(BannerDetailsModel.fromJson({ bannerId: 'B' }).bannerType).toBe(1);
  });

  it('reads the adverts of the picture text; a broken text gives none', () => {
    const banner = BannerDetailsModel.fromJson({
      pictureDetail: '[{"picUrl":"u","width":750.6,"height":300}]',
    });
    // The adverts stay a text inside the banner until `adverts` parses them; the width of 750.6 is
    // cut to 750 and the absent link becomes empty.
    expect(BannerDetailsModel.adverts(banner)).toEqual([
      { picUrl: 'u', linkUrl: '', width: 750, height: 300 },
    ]);
    // The unfinished text gives an empty list instead of an exception, so a screen can loop over
    // the result directly.
    expect(BannerDetailsModel.adverts(BannerDetailsModel.fromJson({ pictureDetail: '[{' }))).toEqual([]);
  });
});
