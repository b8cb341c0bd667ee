import type { JsonMap } from '@/models/json_readers';
import { HttpErrorCode } from '@/utils/http/http_error_code';

/** "401" comes here too: an expired session, titled as such. */
const ACCEPTED_CODES: readonly string[] = [
  HttpErrorCode.updateMenuAuth.value,
  HttpErrorCode.updateRoleAuthority.value,
  HttpErrorCode.tokenExpire.value,
];

/** Which change sends the user to sign in again: only the codes this dialog names are taken. */
export type UpdateMenuAuthArgs = { errorCode?: string };

export const UpdateMenuAuthArgs = {
  read(args: JsonMap): UpdateMenuAuthArgs {
    const code = args.errorCode;
    return { errorCode: typeof code === 'string' && ACCEPTED_CODES.includes(code) ? code : undefined };
  },
};
