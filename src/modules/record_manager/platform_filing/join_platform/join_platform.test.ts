/*
 * Checks the pure helpers behind joining a platform: how a route argument becomes a purpose, what
 * the platform list is asked with, and what a direct application sends.
 */
import { describe, expect, it } from 'vitest';
import { directApplicationBody } from './join_platform_action';
import { platformListParams, purposeOf } from './service_join_platform_controller';

describe('joining platforms', () => {
  // The number 3 is turned into text before the lookup, so it gives the same purpose as '3'.
  it.each([
    [{}, '1'],
    [{ selectType: '' }, '1'],
    [{ selectType: 'null' }, '1'],
    [{ selectType: '2' }, '2'],
    [{ selectType: '3' }, '3'],
    [{ selectType: 3 }, '3'],
  ])('the purpose of %j is %s', (args, purpose) => {
    expect(purposeOf(args)).toBe(purpose);
  });

  it('devices ask the platforms that take devices', () => {
    // Purpose '1' with no name leaves out both type and platformName.
    expect(platformListParams('1', 2)).toEqual({ pageIndex: 2, pageSize: 10 });
    expect(platformListParams('2', 1, '冷链')).toEqual({
      pageIndex: 1,
      pageSize: 10,
      type: 5,
      platformName: '冷链',
    });
    expect(platformListParams('3', 1).type).toBe(5);
  });

  it('the direct application names only the provider itself', () => {
    const platform = {
      icon: '',
      entId: 'E5102',
      entName: '上海冷运数据服务有限公司',
      platformId: 'P',
      platformName: '长三角',
    };
    // The platform's entId becomes associationId, while the provider's own id fills both entId
    // fields.
    expect(directApplicationBody(platform, 'E3001')).toEqual({
      applyEntList: [{ entId: 'E3001' }],
      applyType: 6,
      associationId: 'E5102',
      entId: 'E3001',
    });
  });
});
