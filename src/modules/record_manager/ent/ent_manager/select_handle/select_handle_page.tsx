import { observer } from 'mobx-react-lite';
import { Get } from '@/common/get';
import { useController } from '@/common/route_context';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import {
  type PickedReviewConfig,
  PickedReviewController,
} from '../../../picked_review/picked_review_controller';
import { PickedReviewView } from '../../../picked_review/picked_review_page';

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

export const SELECT_HANDLE_REVIEW: PickedReviewConfig<EntFilingModel> = {
  testId: 'selectHandle',
  listKey: 'list',
  row: 'org',
  idOf: (e) => e.relationId,
  accepts: (v): v is EntFilingModel => isObject(v) && EntFilingModel.fromJson(v) !== undefined,
  name: (e) => e.entName,
  icon: (e) => e.icon,
  sub: (e) => `${e.count}人  ${e.carCount}辆`,
};

/** "当前已选" of the enterprise list: the chosen enterprises, unticked or ticked again before "确定". */
export class SelectHandleController extends PickedReviewController<EntFilingModel> {
  constructor() {
    super(SELECT_HANDLE_REVIEW);
  }
}

export class SelectHandleBinding {
  dependencies(): void {
    Get.lazyPut(SelectHandleController, () => new SelectHandleController());
  }
}

export const SelectHandleView = observer(function SelectHandleView() {
  return <PickedReviewView c={useController(SelectHandleController)} />;
});

export const page = SelectHandleView;
export const binding = new SelectHandleBinding();
