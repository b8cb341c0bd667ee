import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** Whether the scanner offers a picture from the album. */
export type QRCodeScanArgs = { isShowAlbum?: boolean };

export const QRCodeScanArgs = {
  read(args: JsonMap): QRCodeScanArgs {
    return { isShowAlbum: flagArg(args.isShowAlbum) };
  },
};
