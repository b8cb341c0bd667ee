/*
 * Turns the search page's route arguments into a typed list of enterprises.
 */
import { type JsonMap, readList } from '@/models/json_readers';
import { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';

/** The enterprise search's input: the picker's whole list. */
export type RegulatorEntScreenSearchArgs = { entList: SelectEntByAssociationModel[] };

export const RegulatorEntScreenSearchArgs = {
  read(args: JsonMap): RegulatorEntScreenSearchArgs {
    const rows = readList(args.entList, (x) => SelectEntByAssociationModel.fromJson(x));
    // Rows read as undefined are dropped, so the list may be shorter than the one passed in.
    return { entList: rows.filter((r): r is SelectEntByAssociationModel => r !== undefined) };
  },
};
