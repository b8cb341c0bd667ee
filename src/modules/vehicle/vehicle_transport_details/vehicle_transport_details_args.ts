/*
 * Reads the route's arguments: `carId` counts only as text, while `type` is passed on unchecked,
 * hence typed as unknown.
 */
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** One vehicle's transports ({"carId"}) or the enterprise's ({"type": 1}). */
export type VehicleTransportDetailsArgs = { type?: number | string; carId?: string };

export const VehicleTransportDetailsArgs = {
  read(args: JsonMap): { type: unknown; carId: string | undefined } {
    return { type: args.type, carId: textArg(args.carId) };
  },
};
