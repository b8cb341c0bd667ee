import type { JsonMap, JsonObject } from '@/models/json_readers';
import { LearningStatisticsInfoModel } from '@/models/safe_education/learning_details';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { learningFamilyOf } from '@/utils/http/service/safe_education_api';

/** The period keys of the details and their search: the enterprise, the association when set, the dates. */
export function learningParams(associationId: string, period: JsonMap): JsonMap {
  const out: JsonMap = { entId: HttpConfig.entId };
  if (associationId !== '') out.associationId = associationId;
  return { ...out, ...period };
}

/** One page of persons; null when the answer holds no list or a row cannot be read. */
export async function learningRowsOf(
  associationId: string,
  body: JsonObject,
  showLoading: boolean,
): Promise<LearningStatisticsInfoModel[] | null> {
  const answer = await learningFamilyOf(associationId).studyStatisticsInfo(body, showLoading);
  try {
    return readRowsOrNull(answer, LearningStatisticsInfoModel.read);
  } catch {
    return null;
  }
}
