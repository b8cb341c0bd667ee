import { type JsonMap, readList } from '@/models/json_readers';
import { InstitutionModel } from '@/models/safe_governance/institution_model';

/** The institution picker's input: the institutions the opener knows, in their order. */
export type RegulatorListScreenArgs = { institutionModels: InstitutionModel[] };

export const RegulatorListScreenArgs = {
  read(args: JsonMap): RegulatorListScreenArgs {
    return { institutionModels: readList(args.institutionModels, (x) => InstitutionModel.fromJson(x)) };
  },
};
