/*
 * Turns the loosely typed route arguments of the vehicle video screen into a typed record, so the
 * controller can tell a usable argument from one to leave at its default.
 */
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { type JsonMap, tryJson } from '@/models/json_readers';
import { CarChannelListModel } from '@/models/smart_car/car_channel_list_model';

/** The vehicle video screen's input; a key of another kind than its own is left out. */
export type SmartCarVideoPortraitArgs = {
  plateNumber?: string;
  carId?: string;
  tabBarIndex?: number;
  carChannelListModel?: CarChannelListModel;
  startTime?: string;
  endTime?: string;
  isFixedQuery?: boolean;
};

export const SmartCarVideoPortraitArgs = {
  read(args: JsonMap): SmartCarVideoPortraitArgs {
    const channels = textArg(args.carChannelListModel);
    // The channel list travels as JSON text. A decoded value that is no object, such as the number
    // 5, leaves the field undefined.
    const decoded = channels === undefined ? undefined : tryJson(channels);
    // Only tabs 0 and 1 pass: a 2 becomes undefined, and the controller then stays on its own
    // default, 0.
    const tab = wholeNumberArg(args.tabBarIndex);
    return {
      plateNumber: textArg(args.plateNumber),
      carId: textArg(args.carId),
      tabBarIndex: tab === 0 || tab === 1 ? tab : undefined,
      carChannelListModel:
        decoded !== undefined && typeof decoded === 'object' && decoded !== null
          ? CarChannelListModel.fromJson(decoded)
          : undefined,
      startTime: textArg(args.startTime),
      endTime: textArg(args.endTime),
      isFixedQuery: flagArg(args.isFixedQuery),
    };
  },
};
