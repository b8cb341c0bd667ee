import { textArg, wholeNumberArg } from '@/common/route_args';
import { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import { LookType } from '@/models/ent_person/look_type';
import type { JsonMap } from '@/models/json_readers';

/** A list argument whose every element reads as the record; undefined otherwise. */
export function recordListArg<T>(v: unknown, read: (json: unknown) => T): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  try {
    return v.map((x) => read(x));
  } catch {
    return undefined;
  }
}

export function textListArg(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : undefined;
}

/** 2 is multiple; any other value single. */
export function lookTypeArg(v: unknown): LookType {
  return wholeNumberArg(v) === LookType.multiple.value ? LookType.multiple : LookType.single;
}

/** The person picker's input. The caller's own lists are kept to be written back on confirm only. */
export interface SelectEntPersonArgs {
  lookType: LookType;
  title?: string;
  confirmDialogTitle?: string;
  fixedCheckedEntPersonIdList?: string[];
  maxCheckedNum?: number;
  checkedEntOrgList?: EntOrgModel[];
  checkedEntPersonList?: EntPersonModel[];
  /** The list objects the caller handed in. */
  callerOrgList?: unknown[];
  callerPersonList?: unknown[];
}

export const SelectEntPersonArgs = {
  read(args: JsonMap): SelectEntPersonArgs {
    const orgs = recordListArg(args.checkedEntOrgList, EntOrgModel.read);
    const persons = recordListArg(args.checkedEntPersonList, EntPersonModel.read);
    return {
      lookType: lookTypeArg(args.lookType),
      title: textArg(args.title),
      confirmDialogTitle: textArg(args.confirmDialogTitle),
      fixedCheckedEntPersonIdList: textListArg(args.fixedCheckedEntPersonIdList),
      maxCheckedNum: wholeNumberArg(args.maxCheckedNum),
      checkedEntOrgList: orgs,
      checkedEntPersonList: persons,
      callerOrgList: orgs ? (args.checkedEntOrgList as unknown[]) : undefined,
      callerPersonList: persons ? (args.checkedEntPersonList as unknown[]) : undefined,
    };
  },
};
