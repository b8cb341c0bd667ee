/*
 * Gives the shared prompt screen its label, test id and controller class; the question itself
 * comes from the controller's dialog. The binding registers that same class, so both must name it.
 */
import { PromptScreenPage } from '@/modules/common/util/prompt_screen_page';
import { ExitSurveyDoingLineBinding } from './exit_survey_doing_line_binding';
import { ExitSurveyDoingLineController } from './exit_survey_doing_line_controller';

export function ExitSurveyDoingLinePage() {
  return (
    <PromptScreenPage
      label="勘测提醒"
      controller={ExitSurveyDoingLineController}
      testId="exit_survey_doing_line.page"
    />
  );
}

export const page = ExitSurveyDoingLinePage;
export const binding = new ExitSurveyDoingLineBinding();
