/*
 * Hands Get a factory for the survey prompt's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { ExitSurveyDoingLineController } from './exit_survey_doing_line_controller';

export class ExitSurveyDoingLineBinding {
  dependencies(): void {
    Get.lazyPut(ExitSurveyDoingLineController, () => new ExitSurveyDoingLineController());
  }
}
