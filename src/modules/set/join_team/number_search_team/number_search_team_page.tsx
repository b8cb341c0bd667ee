/*
 * Takes a team number and starts the search for the team that has it. The formatted input sends
 * its text to the controller, which stores it and recomputes isBtnEnable, and the button's look
 * follows that flag. A tap runs the controller's search, which either tells that no team was found
 * or replaces this page with the application form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/utils/input_formatters';
import { TEAM_NUMBER_MAX } from '../join_team_logic';
import { NumberSearchTeamBinding } from './number_search_team_binding';
import { NumberSearchTeamController } from './number_search_team_controller';
import '../join_team.css';

// A team number is a string of digits: full-width ones are read, what is no digit is refused and told.
const NUMBER_FORMATTERS = [
  ...CustomFilteringTextInputFormatter.numberRule({ digits: true }),
  new LengthLimitingTextInputFormatter(TEAM_NUMBER_MAX),
];

export const NumberSearchTeamPage = observer(function NumberSearchTeamPage() {
  const c = useController(NumberSearchTeamController);
  // Text flows one way: onChanged fills c.number, and c.number is not passed back to the hook, so
  // setting it elsewhere would not change the field.
  const { inputProps } = useFormattedInput<HTMLInputElement>(NUMBER_FORMATTERS, {
    onChanged: (text) => c.numberTextOnChange(text),
  });
  // The ref is taken out of the spread props because an element accepts one ref, and here two
  // holders need the element.
  const { ref, ...handlers } = inputProps;
  // The click handler stays wired while isBtnEnable is false; the controller checks again and
  // names the missing number in a toast.
  return (
    <div
      className="page join-team"
      data-testid="numberSearchTeam.page"
      onPointerDown={hideKeyboardOnOutsideTap}
    >
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body join-team__body">
        <div className="join-team__card">
          <div className="join-team__heading">通过岚途号加入</div>
          <div className="join-team__hint">
            岚途号是团队的唯一标识，请向管理员或者已经在团队中的成员索要岚途号
          </div>
          <input
            {...handlers}
            ref={(el) => {
              // Both holders must be set: the hook works on its own ref, and the controller's
              // delayed focus request needs _focusNode. React passes null on detaching, which
              // clears both.
              ref.current = el;
              c._focusNode.current = el;
            }}
            className="join-team__number"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            placeholder="请输入岚途号"
            aria-label="岚途号"
            data-testid="numberSearchTeam.field"
          />
          <HintButton
            className={`join-team__button${c.isBtnEnable ? ' join-team__button--enabled' : ''}`}
            active={c.isBtnEnable}
            aria-busy={c.isSearching || undefined}
            onClick={() => void c.onClickJoinTeamButton()}
            data-testid="numberSearchTeam.join"
          >
            加入团队
          </HintButton>
        </div>
      </div>
    </div>
  );
});

export const page = NumberSearchTeamPage;
export const binding = new NumberSearchTeamBinding();
