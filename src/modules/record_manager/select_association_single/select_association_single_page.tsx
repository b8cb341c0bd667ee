/*
 * Screen for choosing one supervising body: a tap on a row hands that record to the controller's
 * selectedDataAndBack, so the page has no tick state and no confirm button. The rows come from
 * c.rows in the order the controller gives them, inside a FirstLoadView that is driven by
 * c.bodies. The search icon and the hint strip lead away through the controller as well.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { AssociationPickRow } from '../common/picker/picker_views';
import { SelectAssociationSingleBinding } from './select_association_single_binding';
import { SelectAssociationSingleController } from './select_association_single_controller';

export const SelectAssociationSinglePage = observer(function SelectAssociationSinglePage() {
  const c = useController(SelectAssociationSingleController);
  // c.popPage and c.goToJoinRegulatoryBodyPage are passed bare, so they must keep their this when
  // called without the controller in front. Rows are keyed by entId alone, which therefore has to
  // be unique in the list.
  return (
    <div className="page fp-page" data-testid="selectAssociationSingle.page">
      <BaseAppBar
        title="选择监管机构"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.goToSearchPage()}
      />
      <button
        type="button"
        className="fp-hint"
        data-testid="selectAssociationSingle.hint"
        onClick={c.goToJoinRegulatoryBodyPage}
      >
        仅可选择您企业已备案的监管机构，若不存在请先去<b>[备案企业]</b>
      </button>
      <div className="fp-scroll" data-testid="selectAssociationSingle.list">
        <FirstLoadView load={c.bodies} testId="selectAssociationSingle.load">
          {c.rows.map((r) => (
            <AssociationPickRow
              key={r.entId}
              record={r}
              tick={undefined}
              testId="selectAssociationSingle.row"
              onTap={() => c.selectedDataAndBack(r)}
            />
          ))}
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = SelectAssociationSinglePage;
export const binding = new SelectAssociationSingleBinding();
