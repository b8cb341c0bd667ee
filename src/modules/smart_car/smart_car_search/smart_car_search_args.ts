import type { JsonMap } from '@/models/json_readers';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';

/** What the plate search is opened with: the tree it searches (the caller's, by reference) and the purpose. */
export type SmartCarSearchArgs = { allCarList?: readonly SmartCarModel[] | null; type?: SelectCarType };

export const SmartCarSearchArgs = {
  read(args: JsonMap): SmartCarSearchArgs {
    const list = args.allCarList;
    const type = args.type;
    return {
      allCarList: Array.isArray(list) ? (list as SmartCarModel[]) : undefined,
      type: SelectCarType.has(type) ? type : undefined,
    };
  },
};
