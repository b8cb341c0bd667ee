import { idArg } from '@/common/route_args';
import { AssociationEntDetailsVO } from '@/models/record_manager/find_join_regulator_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** Said in the page's place when its input names no body or platform it can read: nothing is asked. */
export const UNREADABLE_LANDING = '链接无效：无法识别要加入的机构或平台';

/** Whether a landing's input names a body or platform at all (its ids read); else it is refused. */
export function namesLandingTarget(serviceId: string, entId: string): boolean {
  return serviceId !== '' || entId !== '';
}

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
