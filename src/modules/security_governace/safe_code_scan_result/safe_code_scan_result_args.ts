import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** A person code ("personId", "regionCode") or a vehicle code ("qrcode"); a value that is no text is left out. */
export type SafeCodeScanResultArgs = { personId?: string; regionCode?: string; qrcode?: string };

export const SafeCodeScanResultArgs = {
  read(args: JsonMap): SafeCodeScanResultArgs {
    return {
      personId: textArg(args.personId),
      regionCode: textArg(args.regionCode),
      qrcode: textArg(args.qrcode),
    };
  },
};
