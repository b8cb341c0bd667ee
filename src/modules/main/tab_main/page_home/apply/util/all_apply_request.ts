import { AllApplyListModel } from '@/models/main/all_apply_list_model';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { readData } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** Every application of the workbench in its groups; an answer that holds no such record throws. */
export async function requestAllApplies(): Promise<AllApplyListModel> {
  return readData(await dorvast_service.getAllApplyList(workbenchParams()), AllApplyListModel.read);
}
