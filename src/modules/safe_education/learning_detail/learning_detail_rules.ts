import { LearningStatisticsInfoModel } from '@/models/safe_education/learning_details';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type LearningFamily, learningFamilyOf } from '@/utils/http/service/safe_education_api';
import type { PeriodRange } from '../util/statistics_util';

/** The period keys of the details and their search: the enterprise and the dates (the family adds the association). */
export type LearningBase = Parameters<LearningFamily['planList']>[0];

export function learningParams(period: PeriodRange): LearningBase {
  return { entId: HttpConfig.entId, ...period };
}

/** One page of persons; null when the answer holds no list or a row cannot be read. */
export async function learningRowsOf(
  associationId: string,
  body: Parameters<LearningFamily['studyStatisticsInfo']>[0],
  showLoading: boolean,
): Promise<LearningStatisticsInfoModel[] | null> {
  const answer = await learningFamilyOf(associationId).studyStatisticsInfo(body, showLoading);
  try {
    return readRowsOrNull(answer, LearningStatisticsInfoModel.read);
  } catch {
    return null;
  }
}
