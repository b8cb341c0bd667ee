import { flagArg } from '@/common/route_args';
import { UpdateVersionModel } from '@/models/common/update_version_model';
import { isMap, type JsonMap } from '@/models/json_readers';

/** What the update dialog is opened with; a value of the wrong kind is left out. */
export type AppUpdateArgs = { forcedUpdate?: boolean; updateVersionInfo?: UpdateVersionModel };

export const AppUpdateArgs = {
  read(args: JsonMap): AppUpdateArgs {
    const info = args.updateVersionInfo;
    return {
      forcedUpdate: flagArg(args.forcedUpdate),
      updateVersionInfo: isMap(info) ? UpdateVersionModel.fromJson(info) : undefined,
    };
  },
};
