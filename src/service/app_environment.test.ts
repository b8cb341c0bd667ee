/*
 * Checks that the host is asked for its environment only while none is stored, and that a failed
 * question neither rejects nor blocks a later one. The scripted host counts the calls.
 */
import { setUpScreenTest } from '@tests/kit/screen';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { ensureAppEnvironment } from './app_environment';

/** A first start: no environment stored yet. */
const firstStart = () => KvStore.namespace('CommonCacheInfoUtil').remove('httpBaseUrl');

describe('ensureAppEnvironment', () => {
  it('asks the host once for callers that wait at the same time, and stores the answer', async () => {
    const t = await setUpScreenTest({ host: { getAppRunMode: { appRunMode: AppRunMode.test.value } } });
    // Without this removal a stored address would make the function return before asking.
    await firstStart();
    await Promise.all([ensureAppEnvironment(), ensureAppEnvironment()]);
    expect(t.host.callsOf('getAppRunMode')).toHaveLength(1);
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe(AppRunMode.test.apiBaseUrl);
    // This call returns early because the address is stored by now.
    await ensureAppEnvironment();
    expect(t.host.callsOf('getAppRunMode')).toHaveLength(1);
  });

  it('lets its callers go on when the host has no answer, and asks again next time', async () => {
    const t = await setUpScreenTest({
      host: {
        getAppRunMode: () => {
          throw new Error('no environment');
        },
      },
    });
    await firstStart();
    await ensureAppEnvironment();
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe('');
    // The failed question cleared the shared promise and stored nothing, so the host is asked
    // anew.
    await ensureAppEnvironment();
    expect(t.host.callsOf('getAppRunMode')).toHaveLength(2);
  });
});
