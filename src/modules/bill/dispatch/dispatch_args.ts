import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The host opens the screen with the orders to dispatch, or with the waybill to change. */
export type DispatchArgs = { orderId: string } | { consignId: string };

export const DispatchArgs = {
  /** "orderId" wins over "consignId"; undefined with neither (no host delivered them yet). */
  read(args: JsonMap): { orderId?: string; consignId?: string } | undefined {
    const orderId = textArg(args.orderId);
    if (orderId !== undefined && orderId !== '') return { orderId };
    const consignId = textArg(args.consignId);
    if (consignId !== undefined && consignId !== '') return { consignId };
    return undefined;
  },
};
