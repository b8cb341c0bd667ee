// The demo world asked through the app's own HTTP layer, as a signed-in user of the first demo account.

import { teamStore } from '@mock/fixtures/team_store';
import { resetMockServer } from '@mock/node';
import { afterEach, beforeEach } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { freshSession, signInDemo } from './session';

/** Each test starts signed in on a fresh session; the fake service forgets everything after it. */
export function demoWorldHooks(): void {
  beforeEach(async () => {
    await freshSession();
    setHostChannel(new FakeHostChannel());
    signInDemo(0);
  });
  afterEach(() => resetMockServer());
}

/** One call, without the overlay or an error toast. */
export async function ask(method: 'GET' | 'POST', path: string, params: JsonObject = {}, isJson = false) {
  return NetworkManager.request(path, method, params, { showLoading: false, showErrToast: false, isJson });
}

/** The rows of an answer whose data is a list; none otherwise. */
export const rows = (answer: JsonMap): JsonMap[] =>
  Array.isArray(answer.data) ? (answer.data as JsonMap[]) : [];

/** Acts for an enterprise of the first demo account (as the enterprise switch leaves it). */
export function actFor(entId: string): void {
  teamStore.actFor('P10001', entId);
  HttpConfig.entId = entId;
}

/** The asker's to-do items of every category, newest first: one page of 100 unless `extra` says else. */
export async function todoItems(extra: JsonObject = {}): Promise<JsonMap[]> {
  return rows(
    await ask('POST', '/dorvast/system/deal/waitDealList', {
      categoryCode: '0',
      threeLevelCode: '0',
      sortType: 1,
      terminal: 1,
      pageIndex: 1,
      pageSize: 100,
      ...extra,
    }),
  );
}
