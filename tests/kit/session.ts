// The session of a test: a fresh in-memory store and a signed-in demo account.

import { demoAccounts, loginRecordOf } from '@mock/demo_accounts';
import { teamStore } from '@mock/fixtures/team_store';
import { TEST_API_BASE_URL } from '@mock/node';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { clearSessionStores } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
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

/** The enterprise a signed-in person acts for: its id, and its name and kind where a test names them. */
export interface ActingEnterprise {
  entId: string;
  entName?: string;
  entTypeCode?: string;
}

/**
 * The signed-in `record` acts for `ent`, as after a switch of enterprise: the login record names it,
 * the HTTP layer's headers follow, and the fake service takes the person's requests as from it.
 * `platform` sets the platform flag where the test decides it (left as it is otherwise).
 */
export function actAsEnterprise(
  record: UserLoginInfoModel | null,
  ent: ActingEnterprise,
  options: { platform?: boolean } = {},
): void {
  if (!record?.loginEnt) throw new Error('a signed-in session with an enterprise');
  CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...record.loginEnt, ...ent } });
  if (options.platform !== undefined) CommonCacheInfoUtil.saveIsPlatform(options.platform);
  HttpConfig.mainTempConfig();
  teamStore.actFor(record.personId, ent.entId);
}

/** The menu rights `codes` granted to the enterprise acted for, as the rights load stores them. */
export async function grantMenuRights(
  codes: readonly (string | { code: string; name?: string })[],
): Promise<void> {
  if (codes.length === 0) return;
  await EntMenuButtonAuthorityDao.insertAuthorityList(
    codes.map((c, i) => {
      const { code, name = '' } = typeof c === 'string' ? { code: c } : c;
      return { relationId: `R${i}`, name, parentId: '', code, menuType: 1, auditType: 0 };
    }),
  );
}
