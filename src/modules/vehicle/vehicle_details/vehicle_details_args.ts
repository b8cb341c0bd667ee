import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The vehicle shown: its enterprise vehicle id. */
export type VehicleDetailsArgs = { carId: string };

export const VehicleDetailsArgs = {
  read(args: JsonMap): { carId: string | undefined } {
    return { carId: textArg(args.carId) };
  },
};
