import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { IdSelection, type TickResult } from '../common/picker/id_selection';
import type { SelectPersonArgs } from './select_person_args';

/** The choice of the filed-person picker: persons the server marks unchoosable and locked ids stay out. */
export function personSelection(a: SelectPersonArgs): IdSelection<PersonFilingModel> {
  return new IdSelection<PersonFilingModel>((p) => p.personId, {
    locked: a.fixedSelectedPersonIdList,
    maximum: a.maxCount,
    choosable: (p) => p.isSelect !== 0,
  });
}

/** The toast of a tap's result, if it has one. */
export function tellTick(result: TickResult | 'done', maximum: number): void {
  if (result === 'locked') CommonUtils.showToast('此人已选中，不能重复选中！');
  else if (result === 'full') CommonUtils.showToast(`最大只能选择${maximum}`);
}

export type PersonMark = 'disabled' | 'fixed' | 'on' | 'off';

/** The mark of a row, tested in this order: unchoosable, locked, ticked, free. */
export function personMark(s: IdSelection<PersonFilingModel>, p: PersonFilingModel): PersonMark {
  if (!s.isChoosable(p)) return 'disabled';
  if (s.isLocked(p)) return 'fixed';
  return s.has(p.personId) ? 'on' : 'off';
}

/** The request of a page of the enterprise's persons for one supervising body. */
export function entPersonParams(a: SelectPersonArgs, pageIndex: number, pageSize: number) {
  return {
    entId: HttpConfig.entId,
    associationId: a.associationId,
    searchType: a.isHaveVerificationTask ? 2 : 1,
    motorVehicleType: a.motorVehicleType,
    pageIndex,
    pageSize,
  };
}
