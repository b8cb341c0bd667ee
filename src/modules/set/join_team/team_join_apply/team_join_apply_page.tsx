/*
 * Shows the application form: the team's name, the applicant's real name and an optional reason.
 * The two inputs are formatted by their hooks and report each text to the controller, which
 * decides whether the button looks enabled and sends the application. The name field starts with
 * the signed-in user's name, while the reason starts empty.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/utils/input_formatters';
import { NAME_MAX, REASON_MAX } from '../join_team_logic';
import { TeamJoinApplyBinding } from './team_join_apply_binding';
import { TeamJoinApplyController } from './team_join_apply_controller';
import '../join_team.css';
import { GrowingTextArea } from '@/globalWidgets/growing_text_area';

/**
 * The NAME_MAX of 10 used here is also where initialName cuts the stored name, so the prefilled
 * text and typed text share one limit.
 */
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(NAME_MAX),
];
const REASON_FORMATTERS = [new LengthLimitingTextInputFormatter(REASON_MAX)];

export const TeamJoinApplyPage = observer(function TeamJoinApplyPage() {
  const c = useController(TeamJoinApplyController);
  // c.name holds the user's name once initParams has run; later edits come back through onChanged,
  // which also refreshes the button.
  const name = useFormattedInput<HTMLInputElement>(NAME_FORMATTERS, {
    initialText: c.name,
    onChanged: (text) => c.nameTextOnChange(text),
  });
  // The reason has a length limit but no other rule: reasonTextOnChange stores it without touching
  // isBtnEnable, so an empty reason never blocks the submit.
  const reason = useFormattedInput<HTMLTextAreaElement>(REASON_FORMATTERS, {
    onChanged: (text) => c.reasonTextOnChange(text),
  });
  // Only the name input needs its ref split off, since the controller focuses it; the reason's
  // props are spread whole, with the ref among them.
  const { ref: nameRef, ...nameHandlers } = name.inputProps;
  return (
    <div className="page join-team" data-testid="teamJoinApply.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body join-team__body">
        <div className="join-team__card">
          <div className="join-team__ent" data-testid="teamJoinApply.ent">
            {c.entName}
          </div>
          <div className="join-team__label">真实姓名</div>
          <input
            {...nameHandlers}
            ref={(el) => {
              // The hook and the controller's focus request each need the element. Dropping either
              // assignment would leave that side without its input.
              nameRef.current = el;
              c._nameFocus.current = el;
            }}
            className="join-team__input"
            placeholder="请输入真实姓名"
            aria-label="真实姓名"
            data-testid="teamJoinApply.name"
          />
          <div className="join-team__label">申请理由（选填）</div>
          <GrowingTextArea
            {...reason.inputProps}
            className="join-team__input join-team__reason"
            placeholder="请输入申请理由"
            aria-label="申请理由"
            rows={1}
            data-testid="teamJoinApply.reason"
          />
          <HintButton
            className={`join-team__button${c.isBtnEnable ? ' join-team__button--enabled' : ''}`}
            active={c.isBtnEnable}
            onClick={() => void c.onClickSubmitButton()}
            data-testid="teamJoinApply.submit"
          >
            提交申请
          </HintButton>
        </div>
      </div>
    </div>
  );
});

export const page = TeamJoinApplyPage;
export const binding = new TeamJoinApplyBinding();
