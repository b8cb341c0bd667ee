import { idArg } from '@/common/route_args';
import { AssociationEntDetailsVO } from '@/models/record_manager/find_join_regulator_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/**
 * The homepage of the body or platform a landing page was opened for: by its service id, or by its
 * enterprise's id through the service id. Throws when it cannot be had (a landing then shows the failure).
 */
export async function landingHomepage(serviceId: string, entId: string): Promise<AssociationEntDetailsVO> {
  let id = serviceId;
  if (id === '') {
    if (entId === '') throw new UnreadableAnswerError('no body named');
    id = idArg((await recore_manager_api.queryServiceId({ entId })).data) ?? '';
    if (id === '') throw new UnreadableAnswerError('no service id');
  }
  const details = AssociationEntDetailsVO.fromJson(
    await recore_manager_api.getEntServiceHomepageInfo({ serviceId: id }),
  );
  if (!details) throw new UnreadableAnswerError('homepage does not read');
  return details;
}
