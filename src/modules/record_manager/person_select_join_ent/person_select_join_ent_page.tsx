/*
 * Draws the picker in which some of one person's enterprises are ticked. Taps go to the
 * controller, which changes its selection, and the observer wrapper redraws the ticks, the
 * select-all bar and the count from it. Both bars wait until the first load is ready, while the
 * list area hands that load to FirstLoadView throughout.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { OrgPickRow, PickerBottomBar, SelectAllBar } from '../common/picker/picker_views';
import { PersonSelectJoinEntBinding } from './person_select_join_ent_binding';
import { PersonSelectJoinEntController } from './person_select_join_ent_controller';

export const PersonSelectJoinEntPage = observer(function PersonSelectJoinEntPage() {
  const c = useController(PersonSelectJoinEntController);
  // The count in the bottom bar covers chosen ids that no row shows: with A and X chosen before
  // and only A listed, it is 2, though confirming hands back A alone.
  return (
    <div className="page fp-page" data-testid="personSelectJoinEnt.page">
      <BaseAppBar title="选择入职企业" onBack={c.popPage} hideDividerLine />
      {c.loaded && (
        <SelectAllBar on={c.allSelected} testId="personSelectJoinEnt.all" onTap={c.allSelectAction} />
      )}
      <div className="fp-scroll" data-testid="personSelectJoinEnt.list">
        <FirstLoadView load={c.ents} testId="personSelectJoinEnt.load">
          {c.rows.map((e, i) => (
            <OrgPickRow
              key={e.entId}
              id={e.entId}
              name={e.name}
              icon={e.icon}
              tick={c.selection.has(e.entId) ? 'on' : 'off'}
              testId="personSelectJoinEnt.row"
              onTap={() => c.selectOrUnselect(i)}
            />
          ))}
        </FirstLoadView>
      </div>
      {c.loaded && (
        <PickerBottomBar
          testId="personSelectJoinEnt"
          count={c.selection.count}
          unit="个"
          onCount={() => void c.handelSelectData()}
          onConfirm={c.selectedDataAndBack}
        />
      )}
    </div>
  );
});

export const page = PersonSelectJoinEntPage;
export const binding = new PersonSelectJoinEntBinding();
