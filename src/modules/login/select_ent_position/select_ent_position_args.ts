import { type JsonMap, readListOfRead, readString } from '@/models/json_readers';
import { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';

/** The positions of an enterprise type and its chosen industries, with those chosen so far. */
export type SelectEntPositionArgs = {
  entTypeCode: string;
  selectedEntIndustryList: EntIndustryInfoModel[];
  selectedEntPositionList: EntPositionInfoModel[];
};

export const SelectEntPositionArgs = {
  read(args: JsonMap): SelectEntPositionArgs {
    return {
      entTypeCode: readString(args.entTypeCode),
      selectedEntIndustryList: readListOfRead(args.selectedEntIndustryList, EntIndustryInfoModel.fromJson),
      selectedEntPositionList: readListOfRead(args.selectedEntPositionList, EntPositionInfoModel.fromJson),
    };
  },
};
