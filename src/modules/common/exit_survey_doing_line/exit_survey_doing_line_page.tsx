import { observer } from 'mobx-react-lite';
import { useController } from '../../../common/route_context';
import { ExitSurveyDoingLineBinding } from './exit_survey_doing_line_binding';
import { ExitSurveyDoingLineController } from './exit_survey_doing_line_controller';
import './exit_survey_doing_line.css';

/** An empty transparent screen; the user acts only in its prompt. */
export const ExitSurveyDoingLinePage = observer(function ExitSurveyDoingLinePage() {
  const c = useController(ExitSurveyDoingLineController);
  return (
    <div
      className="exit-survey-doing-line-page"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid="exit_survey_doing_line.page"
    />
  );
});

export const page = ExitSurveyDoingLinePage;
export const binding = new ExitSurveyDoingLineBinding();
