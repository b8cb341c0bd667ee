import { isMap, type JsonMap, readList } from '@/models/json_readers';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';

/** The enterprise types the creation form offers. */
export type SelectEntTypeArgs = { entTypeList: EntTypeListModel[] };

export const SelectEntTypeArgs = {
  /** A row that is not a record is an empty type (never the record of a JSON text). */
  read(args: JsonMap): SelectEntTypeArgs {
    return { entTypeList: readList(args.entTypeList, (x) => EntTypeListModel.fromJson(isMap(x) ? x : {})) };
  },
};
