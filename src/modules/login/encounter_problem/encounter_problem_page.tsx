/*
 * Draws two tappable rows, one for each problem, and leaves the navigation to the controller. The
 * phone number never appears here: the controller keeps it and adds it when a row is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import arrowPicture from '@/modules/login/account_views/pictures/arrow_select_icon.svg';
import codePicture from '@/modules/login/account_views/pictures/icon_encounter_problem_code.svg';
import phonePicture from '@/modules/login/account_views/pictures/icon_encounter_problem_phone.svg';
import { EncounterProblemBinding } from './encounter_problem_binding';
import { EncounterProblemController } from './encounter_problem_controller';
import './encounter_problem.css';

/**
 * The whole row is one button, so a tap on the picture, the texts or the arrow counts the same.
 * Both images have an empty `alt`, which leaves the title and line as what a screen reader
 * announces.
 */
function ProblemRow(props: {
  picture: string;
  title: string;
  line: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="encounter-problem__row"
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <img className="encounter-problem__icon" src={props.picture} alt="" />
      <span className="encounter-problem__texts">
        <span className="encounter-problem__title">{props.title}</span>
        <span className="encounter-problem__line">{props.line}</span>
      </span>
      <img className="encounter-problem__arrow" src={arrowPicture} alt="" />
    </button>
  );
}

export const EncounterProblemPage = observer(function EncounterProblemPage() {
  const c = useController(EncounterProblemController);
  // `back` and the two row handlers are passed as bare references and read `this`, so they work
  // only while the controller's methods are bound to their instance. If that changes, wrap them in
  // arrow functions.
  return (
    <div className="page encounter-problem" data-testid="encounterProblem.page">
      <BaseAppBar title={c.title} onBack={c.back} />
      <div className="page__body">
        <div className="encounter-problem__card">
          <ProblemRow
            picture={codePicture}
            title="无法接收验证码"
            line="手机遗失或不在身边，可通过实名信息登录"
            onClick={c.onClickUnableGetCode}
            testId="encounterProblem.unableGetCode"
          />
          <div className="encounter-problem__divider" />
          <ProblemRow
            picture={phonePicture}
            title="手机号已不再使用"
            line="修改你已绑定的手机号码"
            onClick={c.onClickUpdatePhone}
            testId="encounterProblem.updatePhone"
          />
        </div>
      </div>
    </div>
  );
});

export const page = EncounterProblemPage;
/**
 * One binding object, made when the module loads; the controller itself comes from the factory it
 * registers.
 */
export const binding = new EncounterProblemBinding();
