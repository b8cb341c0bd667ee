/*
 * Sets up the shared picked-review controller for enterprises: the config says where the rows are
 * found, how they are identified and what they display, and the subclass only passes it to the
 * base constructor.
 */
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import {
  type PickedReviewConfig,
  PickedReviewController,
} from '../../../picked_review/picked_review_controller';

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

export const SELECT_HANDLE_REVIEW: PickedReviewConfig<EntFilingModel> = {
  testId: 'selectHandle',
  listKey: 'list',
  row: 'org',
  idOf: (e) => e.relationId,
  // Arrays and null are ruled out before the model tries to read the value.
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
