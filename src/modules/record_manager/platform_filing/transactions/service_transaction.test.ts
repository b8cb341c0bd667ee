/*
 * Tests the transaction records on three levels: the opened screen's first request for a provider
 * kind and a device kind, the mapping from kind to search entrance, and the reading of an empty
 * record. The screen cases pass the kind as a string argument, as a route would, and compare the
 * whole request body.
 */
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { requestsTo, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { JoinTransactionType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { ServiceTransactionModel } from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceTransactionController, transactionSearchEntrance } from './service_transaction_controller';

platformFilingHooks();

describe('transaction records', () => {
  it.each([
    // kind, endpoint, the body of page 1: the provider kinds name the viewer, the device kinds do not
    ['1', 'service/removeRecord/list', { pageIndex: 1, pageSize: 10, entId: 'E5001' }],
    ['2', 'device/removeList', { pageIndex: 1, pageSize: 10 }],
  ])('kind %s asks %s with %j', async (kind, path, body) => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(
      t,
      RouteNames.ServiceTransactionListPage,
      ServiceTransactionController,
      {
        joinType: kind,
      },
    );
    await until(() => c.list.loaded);
    // The whole body is compared, so an entId slipping into the device request would fail the
    // second row.
    expect(requestsTo(t.requests, path)[0]?.body).toEqual(body);
    expect(c.list.rows.length).toBeGreaterThan(0);
  });

  it.each([
    ['1', '12'],
    ['2', '13'],
    ['3', '3'],
    ['4', '5'],
    ['9', '3'],
  ])('kind %s searches entrance %s', (kind, entrance) => {
    // Kind 9 shares entrance 3 with kind 3, because the mapping ends in a plain return for
    // whatever it did not match.
    expect(transactionSearchEntrance(JoinTransactionType.of(kind))).toBe(entrance);
  });

  it('a record without a change kind holds -2', () => {
    expect(ServiceTransactionModel.read({}).changeStatus).toBe(-2);
  });
});
