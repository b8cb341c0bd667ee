/*
 * Lists the chosen departments and then the chosen people, each with a tick that can be switched
 * off and on. Rows come from the controller's fixed lists and ticks from its working selection, so
 * "清空" clears the ticks but leaves the rows standing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { BottomButton, OrgRow, PersonRow } from '../../views/ent_person_views';
import { SelectEntPersonConfirmBinding } from './select_ent_person_confirm_binding';
import { SelectEntPersonConfirmController } from './select_ent_person_confirm_controller';

/**
 * The ticks are read during render, which is what lets the observer redraw them after a tap. With
 * two departments shown and one unticked, both rows remain and one has tick `off`.
 */
export const SelectEntPersonConfirmPage = observer(function SelectEntPersonConfirmPage() {
  const c = useController(SelectEntPersonConfirmController);
  return (
    <div className="page" data-testid="selectEntPersonConfirm.page">
      <BaseAppBar title="确认选择" onBack={c.popPage} actionText="清空" onActionTextClick={c.onClickClear} />
      <div className="page__body">
        {c.shownOrgs.map((o) => (
          <OrgRow
            key={o.guid}
            name={o.name}
            tick={c.working.hasOrg(o.guid) ? 'on' : 'off'}
            onTap={() => c.onClickOrgItem(o)}
          />
        ))}
        <div className="ep-divider" />
        {c.shownPersons.map((p) => (
          <PersonRow
            key={p.personId}
            person={p}
            tick={c.working.hasPerson(p.personId) ? 'on' : 'off'}
            onTap={() => c.onClickPersonItem(p)}
          />
        ))}
      </div>
      <BottomButton text="确 定" testId="selectEntPersonConfirm.confirm" onTap={c.onClickConfirm} />
    </div>
  );
});

export const page = SelectEntPersonConfirmPage;
export const binding = new SelectEntPersonConfirmBinding();
