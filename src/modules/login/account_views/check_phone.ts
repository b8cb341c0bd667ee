import { logger } from '@/common/logger';
import { CommonUtils } from '@/utils/common_utils';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The service's error code of a number that has an account. */
export const PHONE_REGISTERED_CODE = '005';

/**
 * Whether the number has an account: "free" when the check passes, "registered" on the
 * error code "005". Any other failure shows its message and gives "failed".
 */
export async function checkPhoneAccount(mobile: string): Promise<'free' | 'registered' | 'failed'> {
  try {
    await dorvast_service.checkPhone({ mobile });
    return 'free';
  } catch (e) {
    if (HttpUtils.getErrorCode(e) === PHONE_REGISTERED_CODE) return 'registered';
    logger.warn('phone check failed', e);
    CommonUtils.showToast(HttpUtils.getMessage(e) || HttpErrorCode.networkConnectError.name);
    return 'failed';
  }
}
