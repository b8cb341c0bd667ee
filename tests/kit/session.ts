// The session of a test: a fresh in-memory store and a signed-in demo account.

import { demoAccounts, loginRecordOf } from '@mock/demo_accounts';
import { TEST_API_BASE_URL } from '@mock/node';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { clearSessionStores } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { KvStore, MemoryBackend } from '@/utils/kv_store';

/** Loads an empty in-memory store with the first-start identity and the test base URL; resets the HTTP layer. */
export async function freshSession(): Promise<MemoryBackend> {
  const backend = new MemoryBackend();
  await KvStore.init(backend);
  CommonCacheInfoUtil.saveClientType();
  CommonCacheInfoUtil.saveClientSystem();
  CommonCacheInfoUtil.saveEquipment();
  CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
  NetworkManager.resetForTests();
  // The shared session records are memory of the session too.
  clearSessionStores();
  return backend;
}

/** Stores a signed-in session of a demo account (as the landing step does) and returns its record. */
export function signInDemo(index = 0, patch: Partial<UserLoginInfoModel> = {}): UserLoginInfoModel {
  const record = { ...UserLoginInfoModel.fromJson(loginRecordOf(demoAccounts[index])), ...patch };
  CommonCacheInfoUtil.saveIsLogin();
  CommonCacheInfoUtil.saveUserLoginInfo(record);
  return record;
}
