import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The waybill to show. */
export type WaybillDetailsArgs = { consignId: string };

export const WaybillDetailsArgs = {
  /** Undefined without a text "consignId": the screen then loads nothing. */
  read(args: JsonMap): string | undefined {
    return textArg(args.consignId);
  },
};
