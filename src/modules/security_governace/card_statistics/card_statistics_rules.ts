import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import { StudyCarModel, type StudyCarNumberModel } from '@/models/safe_governance/study_car_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { safe_education_api } from '@/utils/http/service/safe_education_api';

/** The tabs in their order: all, expired, not expired. */
export const TAB_TYPES: readonly CardStatisticsType[] = [
  CardStatisticsType.all,
  CardStatisticsType.expired,
  CardStatisticsType.noExpired,
];

/** The first member whose value ends with the text; all for none. */
export function cardTypeOf(text: string | undefined): CardStatisticsType {
  if (text === undefined || text === '') return CardStatisticsType.all;
  return CardStatisticsType.values.find((t) => t.value.endsWith(text)) ?? CardStatisticsType.all;
}

/** A tab's title with its count, none for 0; not expired is all less expired. */
export function tabTitle(type: CardStatisticsType, m: StudyCarNumberModel): string {
  const n =
    type === CardStatisticsType.all
      ? m.allNum
      : type === CardStatisticsType.expired
        ? m.expiredNum
        : m.allNum - m.expiredNum;
  return n !== 0 ? `${type.name}(${n})` : type.name;
}

type ViewerKeys = Omit<
  Parameters<typeof safe_education_api.statisticsStudyCardNum>[0],
  'pageNum' | 'pageSize'
>;

/** The viewer's keys: an institution the switch and its body, a firm the body and itself. */
export function viewerKeys(
  institution: boolean,
  includeChildren: boolean,
  associationId: string,
): ViewerKeys {
  return institution
    ? { includeSubordinateData: includeChildren ? 1 : 0, associationId }
    : { associationId, entId: HttpConfig.entId };
}

/** One page of cards; null for an answer without a list or with a row that cannot be read. */
export async function requestCardPage(
  body: Parameters<typeof safe_education_api.statisticsStudyCardList>[0],
  showLoading: boolean,
): Promise<StudyCarModel[] | null> {
  const answer = await safe_education_api.statisticsStudyCardList(body, showLoading);
  try {
    return readRowsOrNull(answer, StudyCarModel.read);
  } catch {
    return null;
  }
}
