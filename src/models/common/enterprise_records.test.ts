/*
 * Checks, through `fromJson`, the records that describe enterprises, their kinds and the rights
 * granted in them. The first table holds JSON with a value of the wrong kind or without a required
 * part, and expects undefined; the second holds readable JSON and expects defaults where values
 * are absent or null. Together they fix the line between the two: absence is filled in, a wrong
 * kind is never converted.
 */
import {
  EntIndustryInfoModel,
  EntPositionInfoModel,
  EntTypeInfoModel,
} from '@/models/login/ent_type_info_model';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import { EntCanApplyListModel } from './ent_can_apply_list_model';
import { EntMenuButtonAuthorityModel } from './ent_menu_button_authority_model';
import { EntStatusModel } from './ent_status_model';
import { EnterpriseDetailModel } from './enterprise_detail_model';

/**
 * The least the tables need from a record, so models with different fields can share one parameter
 * list. The result is `unknown` because each row yields another shape.
 */
type Reader = { fromJson(json: unknown): unknown };

describe('the enterprise records', () => {
  // A value of another type than the field's fails the reading of the whole record.
  it.each<[string, Reader, unknown]>([
    ['a kind whose code is a number', EntTypeListModel, { entTypeCode: 7 }],
    ['a kind preselected as a text', EntTypeListModel, { hasDefault: 'true' }],
    ['a kind preselected as 1', EntTypeListModel, { hasDefault: 1 }],
    ['an industry list that is a map', EntTypeInfoModel, { tradeDict: { tradeDictCode: 'A' } }],
    ['an industry that is a text', EntTypeInfoModel, { tradeDict: ['A'] }],
    ['an industry whose code is a number', EntTypeInfoModel, { tradeDict: [{ tradeDictCode: 1 }] }],
    ['a position whose name is a list', EntTypeInfoModel, { position: [{ positionName: ['司机'] }] }],
    ['an industry whose positions are a text', EntIndustryInfoModel, { tradeDictPosition: 'P1' }],
    ['a position whose code is a number', EntPositionInfoModel, { positionCode: 12 }],
    ['details whose name is a number', EnterpriseDetailModel, { enterpriseInfoVo: { name: 5 } }],
    ['details without the enterprise', EnterpriseDetailModel, {}],
    ['details whose enterprise is a text', EnterpriseDetailModel, { enterpriseInfoVo: '岚途' }],
    ['a right whose code is a number', EntMenuButtonAuthorityModel, { code: 33 }],
    ['a right whose menu type is a text', EntMenuButtonAuthorityModel, { menuType: '1' }],
    ['a status whose flag is a text', EntStatusModel, { isIov: '1' }],
    ['an agent entry whose state is a text', EntCanApplyListModel, { state: '2' }],
  ])('%s is unreadable', (_name, record, json) => {
    // Undefined, not an exception, is what `fromJson` gives for unreadable input, so callers have
    // to test for it. The failure climbs from nested records: a numeric `tradeDictCode` in one
    // industry makes the whole offer undefined, not just that industry. Near misses count as wrong
    // too, such as 1 for a boolean or "1" for an integer.
    expect(record.fromJson(json)).toBeUndefined();
  });

  it.each<[string, Reader, unknown, unknown]>([
    ['a kind from an empty map', EntTypeListModel, {}, { name: '', hasDefault: false, hasPosition: false }],
    [
      'a kind with null values',
      EntTypeListModel,
      { name: null, hasTradeDict: null },
      { name: '', hasTradeDict: false },
    ],
    [
      'an offer without its industries',
      EntTypeInfoModel,
      { tradeDict: null },
      { tradeDict: [], position: [] },
    ],
    [
      'an offer read whole',
      EntTypeInfoModel,
      { tradeDict: [{ tradeDictCode: 'A', tradeDictPosition: [{ positionCode: 'P' }] }] },
      {
        tradeDict: [
          {
            tradeDictCode: 'A',
            tradeDictName: '',
            tradeDictPosition: [{ positionCode: 'P', positionName: '' }],
          },
        ],
      },
    ],
    [
      'a right with a real menu type',
      EntMenuButtonAuthorityModel,
      { code: 'Y30', menuType: 1.0 },
      { code: 'Y30', menuType: 1 },
    ],
    [
      'details with a name',
      EnterpriseDetailModel,
      { enterpriseInfoVo: { name: '岚途' } },
      { enterpriseInfoVo: { entId: '', name: '岚途' } },
    ],
  ])('%s reads with the defaults of what is missing', (_name, record, json, expected) => {
    // `toMatchObject` checks just the keys a row lists, so a row can leave out fields that do not
    // matter to it. Arrays still have to match in length, so the empty `tradeDict` and `position`
    // prove that no element was made up. The cast is needed because the table types the expected
    // value as `unknown`.
    expect(record.fromJson(json)).toMatchObject(expected as object);
  });
});
