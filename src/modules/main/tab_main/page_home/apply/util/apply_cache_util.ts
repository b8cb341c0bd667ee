// The workbench's small cache: the last workbench groups (shown at once on the next start) and
// the home banner. The groups are stamped with the person, the enterprise and a SHA-256 hash of
// the auth token, so a cache of another sign-in or enterprise is never shown and the token itself
// is not written to storage.

import { logger } from '@/common/logger';
import { isMap, type JsonMap, readString, tryJson } from '@/models/json_readers';
import { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import { HttpConfig } from '@/utils/http/http_config';
import { KvStore } from '@/utils/kv_store';

const STORE = 'ApplyCacheUtil';
const KEY_APPLY_LIST = 'applyList';
const KEY_BANNER = 'bannerInfo';

function store() {
  return KvStore.namespace(STORE);
}

/** The hex SHA-256 of the text; undefined where Web Crypto is not offered (an insecure page). */
export async function sha256Hex(text: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export const ApplyCacheUtil = {
  async saveApplyList(groups: readonly AllApplyGroupModel[]): Promise<void> {
    const tokenHash = await sha256Hex(HttpConfig.authToken);
    if (tokenHash === undefined) return;
    await store().setString(
      KEY_APPLY_LIST,
      JSON.stringify({
        personId: HttpConfig.personId,
        entId: HttpConfig.entId,
        authToken: tokenHash,
        applyList: JSON.stringify(groups.map(AllApplyGroupModel.toJson)),
      }),
    );
  },

  /** The cached groups when they were saved in this very session and enterprise; otherwise undefined. */
  async getApplyList(): Promise<AllApplyGroupModel[] | undefined> {
    const text = store().getString(KEY_APPLY_LIST);
    if (text === '') return undefined;
    const entry = tryJson(text);
    if (!isMap(entry)) return undefined;
    if (readString(entry.personId) !== HttpConfig.personId || readString(entry.entId) !== HttpConfig.entId)
      return undefined;
    const tokenHash = await sha256Hex(HttpConfig.authToken);
    if (tokenHash === undefined || readString(entry.authToken) !== tokenHash) return undefined;
    const list = typeof entry.applyList === 'string' ? tryJson(entry.applyList) : undefined;
    if (!Array.isArray(list)) return undefined;
    try {
      return list.map(AllApplyGroupModel.read);
    } catch (e) {
      // An unreadable cache counts as none; the server's list follows.
      logger.warn('workbench cache unreadable', e);
      return undefined;
    }
  },

  saveBannerInfo(banner: JsonMap): Promise<void> {
    return store().setString(KEY_BANNER, JSON.stringify(banner));
  },

  /** The cached banner record as JSON; undefined when none is cached. */
  getBannerInfo(): JsonMap | undefined {
    const text = store().getString(KEY_BANNER);
    if (text === '') return undefined;
    const decoded = tryJson(text);
    return isMap(decoded) ? decoded : undefined;
  },
};
