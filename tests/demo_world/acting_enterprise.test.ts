// Whom a person acts for changes only by the switch of enterprise: a read that names another of his
// enterprises (its QR card), or a colleague opening his record, leaves his requests accepted.
import { ask, demoWorldHooks } from '@tests/kit/demo_world';
import { takeRefusals } from '@tests/kit/fake_service';
import { signInDemo } from '@tests/kit/session';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/json_readers';
import { CLIENT_TYPE } from '@/utils/http/fixed_values';
import { HttpConfig } from '@/utils/http/http_config';

demoWorldHooks();

const INDEX = '/account/ent/User/api/User/GetMyIndex.htm';
const STAFF = '/account/ent/api/staff/staffDetailsByPersonId';

/** The first demo account's enterprise status: its `entId` must be the enterprise he acts for. */
const entStatus = (entId: string) =>
  ask('GET', '/account/audit/api/getEntStatus', { entId, personId: 'P10001' });

/** The first demo account switches, as the enterprise list does. */
async function switchTo(entId: string): Promise<void> {
  const entered = await ask('POST', '/account/ent/user/api/account/affirmEnt.htm', {
    entId,
    personId: 'P10001',
    appKey: CLIENT_TYPE,
  });
  expect(entered.entId).toBe(entId);
  HttpConfig.entId = entId;
}

describe('the enterprise a person acts for', () => {
  // The first demo account acts for E1001 first and belongs to E2001 and E3001 as well; the fourth
  // (P10004) is an employee of E1001.
  it.each<[string, string, () => Promise<unknown>]>([
    ['E1001', "another enterprise's index (its QR card)", () => ask('GET', INDEX, { entId: 'E2001' })],
    ['E1001', "a third enterprise's index", () => ask('GET', INDEX, { entId: 'E3001' })],
    ['E2001', 'the index of the enterprise left by the switch', () => ask('GET', INDEX, { entId: 'E1001' })],
    [
      'E2001',
      'a colleague of E1001 opening his record there',
      async () => {
        signInDemo(3);
        await ask('GET', STAFF, { personId: 'P10001', entId: 'E1001' } satisfies JsonObject);
        signInDemo(0);
        HttpConfig.entId = 'E2001';
      },
    ],
  ])('stays %s after %s', async (actingFor, _, read) => {
    if (actingFor !== 'E1001') await switchTo(actingFor);
    await read();
    await expect(entStatus(actingFor)).resolves.toBeDefined();
    expect(takeRefusals()).toEqual([]);
  });

  it('moves with the switch, and the enterprise left behind is refused', async () => {
    await switchTo('E2001');
    await expect(entStatus('E2001')).resolves.toBeDefined();
    await expect(entStatus('E1001')).rejects.toThrow();
    expect(takeRefusals().map((r) => r.key)).toEqual(['entId']);
  });
});
