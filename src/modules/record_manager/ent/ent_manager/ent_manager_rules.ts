// The two uses of the enterprise list screen, and reading the enterprises handed between screens.
import { toJS } from 'mobx';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';

export interface EntManagerMode {
  /** The title before (or instead of) the menu's name. */
  title: string;
  /** The menu code whose name is the title; none for the picker. */
  titleCode: string | undefined;
  button: '删除' | '确定';
  /** Removal needs the management right; picking needs only the supervising side. */
  needsRight: boolean;
}

export const ENT_MANAGER_MODES: Record<0 | 1, EntManagerMode> = {
  0: { title: '企业管理', titleCode: 'Y33C2C2A4', button: '删除', needsRight: true },
  1: { title: '选择企业', titleCode: undefined, button: '确定', needsRight: false },
};

/** "lookType": 1 the picker; anything else (missing, another number, another kind) manages. */
export const lookTypeOf = (v: unknown): 0 | 1 => (v === 1 ? 1 : 0);

/**
 * The enterprises of a list argument or result: a record that passed through observable state is
 * read again; anything that does not read as a filed enterprise is left out.
 */
export function entsArg(v: unknown): EntFilingModel[] {
  if (!Array.isArray(v)) return [];
  const out: EntFilingModel[] = [];
  for (const x of v) {
    const e = EntFilingModel.fromJson(toJS(x));
    if (e) out.push(e);
  }
  return out;
}

/** Copies through the record's JSON form, each carrying its tick, so no other screen changes ours. */
export const copyEnts = (list: readonly EntFilingModel[], select?: boolean): EntFilingModel[] =>
  list.map((e) => {
    const copy = EntFilingModel.read(EntFilingModel.toJson(e));
    return select === undefined ? copy : { ...copy, select };
  });

/** The removal body: the chosen filings in the order chosen. */
export const removalBody = (list: readonly EntFilingModel[]) => ({
  relationId: list.map((e) => e.relationId).join(','),
});

/** What a removal that succeeded says; "删除成功" when the answer says nothing. */
export const removalToast = (message: string): string => (message !== '' ? message : '删除成功');
