import type { JsonMap } from '@/models/json_readers';
import { HttpErrorCode } from '@/utils/http/http_error_code';

/**
 * The HTTP layer sends "401" here too; like any code this dialog does not name, it keeps the default
 * "1008" ("系统功能调整，请重新登录").
 */
const ACCEPTED_CODES: readonly string[] = [
  HttpErrorCode.updateMenuAuth.value,
  HttpErrorCode.updateRoleAuthority.value,
];

/** Which change sends the user to sign in again: only the codes this dialog names are taken. */
export type UpdateMenuAuthArgs = { errorCode?: string };

export const UpdateMenuAuthArgs = {
  read(args: JsonMap): UpdateMenuAuthArgs {
    const code = args.errorCode;
    return { errorCode: typeof code === 'string' && ACCEPTED_CODES.includes(code) ? code : undefined };
  },
};
