import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { personsArg } from '../select_filing_person/select_filing_person_controller';

/** The input of the filed-person picker and its search; a key of another type keeps the start value. */
export interface SelectPersonArgs {
  associationId: string;
  /** 1 motor-vehicle personnel, 2 non-motor-vehicle personnel. */
  motorVehicleType: number;
  fixedSelectedPersonIdList: string[];
  isHaveVerificationTask: boolean;
  maxCount: number;
  /** The search only: the picker's choice when it opened. */
  selectedPersonList: PersonFilingModel[];
}

const textsArg = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : undefined;

export const SelectPersonArgs = {
  read(args: JsonMap): SelectPersonArgs {
    const selected = args.selectedPersonList;
    return {
      associationId: textArg(args.associationId) ?? '',
      motorVehicleType: wholeNumberArg(args.motorVehicleType) ?? 1,
      fixedSelectedPersonIdList: textsArg(args.fixedSelectedPersonIdList) ?? [],
      isHaveVerificationTask: flagArg(args.isHaveVerificationTask) ?? false,
      maxCount: wholeNumberArg(args.maxCount) ?? 10,
      selectedPersonList: personsArg(selected),
    };
  },
};
