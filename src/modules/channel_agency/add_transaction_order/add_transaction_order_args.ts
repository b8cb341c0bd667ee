/*
 * Turns the loose route arguments into typed ones, each of which may be missing.
 */
import { textArg } from '@/common/route_args';
import { isMap, type JsonMap } from '@/models/json_readers';
import { EntProductVersionListModel } from '@/models/version_promotion/ent_product_version_list_model';

/**
 * One name serves both the type and the object holding its reader.
 */
export type AddTransactionOrderArgs = { orderId?: string; versionListModel?: EntProductVersionListModel };

export const AddTransactionOrderArgs = {
  read(args: JsonMap): AddTransactionOrderArgs {
    // Anything but a map counts as no edition.
    const v = args.versionListModel;
    return {
      orderId: textArg(args.orderId),
      versionListModel: isMap(v) ? EntProductVersionListModel.fromJson(v) : undefined,
    };
  },
};
