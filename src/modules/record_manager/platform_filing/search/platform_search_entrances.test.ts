/*
 * Pins the search table row by row: for a given kind it checks the hint, the request keys built
 * for the text "ab" and the reload event. Kinds are looked up through SearchEntranceType.of, so
 * the cases also prove that the member it returns is the one used as key in the table. The
 * requests are built without sending, through searchParams. The table cases run as a platform, and
 * a separate case covers the provider side.
 */
import { describe, expect, it } from 'vitest';
import { SearchEntranceType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { SEARCH_ENTRANCES, searchParams } from './platform_search_entrances';

const page = { pageIndex: 1, pageSize: 10 };
const platform = { entId: 'E5001', isPlatform: true };
const provider = { entId: 'E3001', isPlatform: false };

describe('the thirteen kinds of the common search', () => {
  it.each([
    // value, hint, what a platform sends for "ab", reloading event
    ['1', '请输入平台名称', { name: 'ab', entId: 'E5001' }, 'applyDataChange'],
    ['2', '请输入平台名称', { platformName: 'ab' }, 'applyDataChange'],
    ['3', '请输入平台名称', { name: 'ab', entId: 'E5001' }, undefined],
    ['4', '请输入平台名称', { name: 'ab', entId: 'E5001' }, 'filingDataChange'],
    ['5', '请输入设备名称和型号', { deviceKeyword: 'ab' }, undefined],
    ['6', '请输入设备名称和型号', { deviceKeyword: 'ab', associationId: 'E5001' }, 'filingDataChange'],
    ['7', '请输入设备名称和型号', undefined, undefined],
    ['8', '请输入服务商名称', { name: 'ab', entId: 'E5001' }, 'filingDataChange'],
    ['9', '请输入设备名称和型号', { deviceKeyword: 'ab', associationId: 'E5001' }, 'filingDataChange'],
    ['10', '请输入服务商名称', { name: 'ab', entId: 'E5001' }, 'applyDataChange'],
    ['11', '请输入设备名称和型号', { platformName: 'ab' }, 'applyDataChange'],
    ['12', '请输入服务商名称', { name: 'ab', entId: 'E5001' }, undefined],
    ['13', '请输入设备名称和型号', { deviceKeyword: 'ab' }, undefined],
  ])('kind %s', (value, hint, sent, reloadOn) => {
    // The Map finds a member by identity, so of() has to return the shared instance rather than a
    // copy.
    const member = SearchEntranceType.of(value);
    expect(member.value).toBe(value);
    const e = SEARCH_ENTRANCES.get(member);
    expect(e?.hint).toBe(hint);
    expect(e?.reloadOn?.type).toBe(reloadOn);
    const params = e ? searchParams(e, 'ab', page, platform) : undefined;
    // Kind 7 has no query, so its whole result is undefined, not an object holding just the page
    // keys.
    expect(params).toEqual(sent === undefined ? undefined : { ...sent, ...page });
  });

  it('a provider sends its own id as "entId" for its filed devices', () => {
    const e = SEARCH_ENTRANCES.get(SearchEntranceType.platformDeviceFiling);
    expect(e && searchParams(e, 'ab', page, provider)).toEqual({
      deviceKeyword: 'ab',
      entId: 'E3001',
      ...page,
    });
  });

  it('only the filed relations and devices read a list-less answer as an empty page', () => {
    // The expected order is the insertion order of the table, which a Map keeps when spread.
    const empty = [...SEARCH_ENTRANCES].filter(([, e]) => e.emptyWithoutRows).map(([m]) => m.value);
    expect(empty).toEqual(['4', '6', '8', '9']);
  });
});
