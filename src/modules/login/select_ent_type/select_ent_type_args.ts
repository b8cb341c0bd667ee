import { isMap, type JsonMap, readListOfRead } from '@/models/json_readers';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';

/** The enterprise types the creation form offers. */
export type SelectEntTypeArgs = { entTypeList: EntTypeListModel[] };

export const SelectEntTypeArgs = {
  /** A row that is not a record of a type is left out (never the record of a JSON text). */
  read(args: JsonMap): SelectEntTypeArgs {
    return {
      entTypeList: readListOfRead(args.entTypeList, (x) =>
        isMap(x) ? EntTypeListModel.fromJson(x) : undefined,
      ),
    };
  },
};
