// The supplementary form of a subject the body or platform has on file shows what it holds, for
// every subject kind beside persons and vehicles: an enterprise, a service provider, a device.
import { pfStore } from '@mock/fixtures/platform_filing';
import { actFor, ask, demoWorldHooks, rows } from '@tests/kit/demo_world';
import { signInDemo } from '@tests/kit/session';
import { describe, expect, it } from 'vitest';
import type { JsonMap, JsonObject } from '@/models/json_readers';

demoWorldHooks();

/** The first subject's fields of the form, by name. */
async function form(query: JsonObject): Promise<Map<string, unknown>> {
  const [first] = rows(await ask('GET', '/code/extraInfoSet/getExtraInfo', query));
  return new Map(((first?.setList ?? []) as JsonMap[]).map((d) => [String(d.name), d.value]));
}

const row = (id: string, title: string, value: string, rules: number) => ({
  title,
  value,
  rules,
  groupId: 'G1',
  groupName: '企业补充信息',
  id,
  tipsContent: '',
});

describe('a supplement sent, then the form opened again', () => {
  it.each<[string, string, string, string, number]>([
    // The form came back empty: the enterprise's supplement for its body was held but never shown.
    ['an enterprise for its body', 'E1001', 'E2001', '/code/api/association/ent/extraInfoSet', 3],
    // The same of a provider's supplement for a platform it is filed with.
    ['a provider for its platform', 'E3001', 'E5001', '/code/api/association/service/extraInfoSet', 6],
  ])('of %s shows the values sent', async (_, entId, associationId, path, type) => {
    actFor(entId);
    const empty = await form({ entId: associationId, type, entIds: entId });
    expect(empty.has('安全经理')).toBe(true);
    await ask(
      'POST',
      path,
      {
        associationId,
        entId,
        extraInfo: [row('3001', '安全经理', '周海涛', 1), row('3002', '安全经理联系号码', '13900001234', 2)],
      },
      true,
    );
    const shown = await form({ entId: associationId, type, entIds: entId });
    expect([shown.get('安全经理'), shown.get('安全经理联系号码')]).toEqual(['周海涛', '13900001234']);
  });
});

describe('the form of a subject on file', () => {
  it('of a device shows the values its platform reads in its filing details', async () => {
    // 13800000007 works for the platform E5001.
    signInDemo(6);
    const device = pfStore().devices.find((d) => d.associationIds.includes('E5001'));
    if (!device) throw new Error('no device on file with E5001');
    const details = await ask(
      'POST',
      '/code/api/association/device/filingsDeviceDetail',
      { entId: 'E5001', relationId: device.relationId },
      true,
    );
    const held = new Map(
      (details.extraInfo as JsonMap[])
        .filter((r) => typeof r.value === 'string')
        .map((r) => [r.title, r.value]),
    );
    const shown = await form({ entId: 'E5001', type: 5, deviceIds: device.deviceId });
    const both = [...shown.keys()].filter((name) => held.has(name));
    expect(both).toContain('设备照片');
    expect(both.map((name) => shown.get(name))).toEqual(both.map((name) => held.get(name)));
  });

  it('of an enterprise not on file with the body shows the empty form', async () => {
    actFor('E1001');
    // Another enterprise's supplement to a body E1002 is not filed with must not reach E1002's form.
    await ask(
      'POST',
      '/code/api/association/ent/extraInfoSet',
      { associationId: 'E2001', entId: 'E1001', extraInfo: [row('3001', '安全经理', '周海涛', 1)] },
      true,
    );
    const shown = await form({ entId: 'E2001', type: 3, entIds: 'E1002' });
    expect(shown.get('安全经理')).toBe('');
  });
});
