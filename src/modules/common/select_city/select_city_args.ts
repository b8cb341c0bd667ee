import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/**
 * What the region picker is opened with: the level (1 province, 2 city, 3 district, 4 city or
 * district), the code to preselect and whether "全国" is offered (1). Numbers count only as whole
 * JSON numbers.
 */
export type SelectCityArgs = { selectCityType?: number; selectedCityCode?: string; isShowCountry?: number };

export const SelectCityArgs = {
  read(args: JsonMap): SelectCityArgs {
    return {
      selectCityType: wholeNumberArg(args.selectCityType),
      selectedCityCode: textArg(args.selectedCityCode),
      isShowCountry: wholeNumberArg(args.isShowCountry),
    };
  },
};
