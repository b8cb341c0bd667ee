import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/** A static snapshot of the session that many screens read instead of the store. */
export class HttpConfig {
  static personId = '';
  static authToken = '';
  static entId = '';
  static entName = '';
  static isSupervisoryOrganization = false;
  static isPlatform = false;
  /** The page size list requests send as "pageSize"; never changed at run time. */
  static readonly pageSize = 10;

  /** Refreshes every field from the session store. */
  static mainTempConfig(): void {
    HttpConfig.authToken = CommonCacheInfoUtil.getAuthToken();
    HttpConfig.setRequestHeaderConfig();
  }

  /** The same without the auth token ("initPage" and two screens of subsystem 21). */
  static setRequestHeaderConfig(): void {
    HttpConfig.personId = CommonCacheInfoUtil.getPersonId();
    HttpConfig.entId = CommonCacheInfoUtil.getEntId();
    HttpConfig.entName = CommonCacheInfoUtil.getEntName();
    HttpConfig.isSupervisoryOrganization = CommonCacheInfoUtil.isSupervisoryOrganization();
    HttpConfig.isPlatform = CommonCacheInfoUtil.isPlatform();
  }
}
