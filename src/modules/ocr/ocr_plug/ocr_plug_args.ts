import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the host asks for: the kind of card, the side (1, 2, anything else both) and the upload module. */
export type OcrPlugArgs = { ocrType?: number; ocrCardType?: number; ossModule?: string };

export const OcrPlugArgs = {
  read(args: JsonMap): OcrPlugArgs {
    return {
      ocrType: wholeNumberArg(args.ocrType),
      ocrCardType: wholeNumberArg(args.ocrCardType),
      ossModule: textArg(args.ossModule),
    };
  },
};
