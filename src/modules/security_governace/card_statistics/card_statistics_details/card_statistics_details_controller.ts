import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { LearningCardDetailsModel } from '@/models/safe_governance/study_card_details_model';
import { readData } from '@/utils/api_answer';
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
  studyCardId = '';
  /** The card; its body waits for it, a failure offers "重新加载". */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await safe_education_api.statisticsStudyCardDetails({ studyCardId: this.studyCardId }),
        LearningCardDetailsModel.fromJson,
      ),
    {
      onLoaded: (card) => {
        this.cardDetails = card;
      },
    },
  );

  get isReady(): boolean {
    return this.details.ready;
  }

  override initParams(args: JsonMap): void {
    const id = textArg(args.studyCardId);
    if (id !== undefined) void this.requestStatisticsStudyCardDetails(id);
  }

  requestStatisticsStudyCardDetails(studyCardId: string): Promise<unknown> {
    this.studyCardId = studyCardId;
    return this.details.load();
  }

  get expired(): boolean {
    return this.cardDetails.state === 2 || this.cardDetails.state === 4;
  }
}
