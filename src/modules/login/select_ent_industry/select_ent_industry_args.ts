import { type JsonMap, readListOfRead, readString } from '@/models/json_readers';
import { EntIndustryInfoModel } from '@/models/login/ent_type_info_model';

/** The industries of an enterprise type, with those chosen so far. */
export type SelectEntIndustryArgs = { entTypeCode: string; selectedEntIndustryList: EntIndustryInfoModel[] };

export const SelectEntIndustryArgs = {
  read(args: JsonMap): SelectEntIndustryArgs {
    return {
      entTypeCode: readString(args.entTypeCode),
      selectedEntIndustryList: readListOfRead(args.selectedEntIndustryList, EntIndustryInfoModel.fromJson),
    };
  },
};
