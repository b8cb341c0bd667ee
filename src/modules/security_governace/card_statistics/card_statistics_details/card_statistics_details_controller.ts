import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { LearningCardDetailsModel } from '@/models/safe_governance/study_card_details_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { isInstitutionViewer } from '../institution_choice';

/** A record's time in a pattern; a text that is no date-time shows as it came, or "--" when empty. */
export function recordTime(text: string, pattern: string): string {
  if (text === '') return '--';
  try {
    return DateUtilSec.formatDateByFormat(text, pattern);
  } catch {
    return text;
  }
}

/** "start 至 end", an empty end "--"; both empty "--". */
export function validityText(start: string, end: string): string {
  if (start === '' && end === '') return '--';
  return `${start === '' ? '--' : start} 至 ${end === '' ? '--' : end}`;
}

/** One study card: its driver, state, validity and training records. */
export class CardStatisticsDetailsController extends CommonController {
  readonly title = '详情';
  readonly isInstitution = isInstitutionViewer();
  cardDetails: LearningCardDetailsModel = LearningCardDetailsModel.fromJson({});
  isReady = false;

  override initParams(args: JsonMap): void {
    const id = textArg(args.studyCardId);
    if (id !== undefined) void this.requestStatisticsStudyCardDetails(id);
  }

  async requestStatisticsStudyCardDetails(studyCardId: string): Promise<void> {
    const answer = await quietly(safe_education_api.statisticsStudyCardDetails({ studyCardId }));
    if (answer === undefined || this.closed) return;
    this.cardDetails = LearningCardDetailsModel.fromJson(answer);
    this.isReady = true;
  }

  get expired(): boolean {
    return this.cardDetails.state === 2 || this.cardDetails.state === 4;
  }
}
