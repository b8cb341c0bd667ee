import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The kind of card (1 ID card, 2 driving licence, 3 vehicle licence) and the upload module. */
export type OCRTypeMultipleArgs = { ocrType?: number; ossModule?: string };

export const OCRTypeMultipleArgs = {
  read(args: JsonMap): OCRTypeMultipleArgs {
    return { ocrType: wholeNumberArg(args.ocrType), ossModule: textArg(args.ossModule) };
  },
};
