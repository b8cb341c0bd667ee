import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { MultiPickController, type MultiPickTable, recordsArg } from '../common/picker/multi_pick_controller';
import { copyPersons } from '../picked_review/picked_review_controller';

export const FILING_PERSON_PAGE_SIZE = 20;

/**
 * The persons of a "selectList" argument. A record that passed through a screen's observable state
 * is read again; anything that does not read as a person is left out.
 */
export const personsArg = (v: unknown): PersonFilingModel[] =>
  recordsArg(v, PersonFilingModel.is, PersonFilingModel.fromJson);

const FILING_PERSON_PICK: MultiPickTable<PersonFilingModel> = {
  idOf: (p) => p.personId,
  pageSize: FILING_PERSON_PAGE_SIZE,
  request: (q) =>
    recore_manager_api.getAssociationPersonList(
      { pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    ),
  read: PersonFilingModel.read,
  copy: copyPersons,
  listArg: personsArg,
  openSearch: (list) => AppRouterTool.goToSelectFilingPersonSearchPage(list),
  openReview: (list) => AppRouterTool.goToFilingPersonSelectedPage(list),
};

/** Filed persons ticked across pages, in a search and on the review screen; handed back on "确定". */
export class SelectFilingPersonController extends MultiPickController<PersonFilingModel> {
  constructor() {
    super(FILING_PERSON_PICK);
  }

  override initParams(args: JsonMap): void {
    this.selection.replace(personsArg(args.selectList));
    void this.list.refresh({ showLoading: true });
  }

  onClickConfirm(): void {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请至少选择一个人员');
      return;
    }
    this.pageBack({ result: { selectList: this.selection.list() } });
  }
}
