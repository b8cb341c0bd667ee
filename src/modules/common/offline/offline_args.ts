import type { JsonMap } from '@/models/json_readers';
import { HttpErrorCode } from '@/utils/http/http_error_code';

/** Why the session ended: only the two codes this dialog names are taken. */
export type OfflineArgs = { errorCode?: string };

export const OfflineArgs = {
  read(args: JsonMap): OfflineArgs {
    const code = args.errorCode;
    const known =
      code === HttpErrorCode.noLoginInfo.value || code === HttpErrorCode.secondLoginEquipment.value;
    return { errorCode: known ? code : undefined };
  },
};
