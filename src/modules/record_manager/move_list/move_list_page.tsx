/*
 * Draws a list screen: a title bar with a search action, a bar with two filters, and a paged list
 * of records. It keeps no state of its own. Titles, filters and rows are read from the controller,
 * and taps go back to it as method calls, so a change of filter reaches the rows only through the
 * controller's list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { MoveApplyType } from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { MoveListItem } from '../common/rows/move_list_item';
import { SubjectFilterBar } from '../common/subject_filter_bar';
import { MoveListBinding } from './move_list_binding';
import { MoveListController } from './move_list_controller';

/**
 * The row key joins guid and position, so two rows with the same guid still get different keys.
 */
export const MoveListPage = observer(function MoveListPage() {
  const c = useController(MoveListController);
  return (
    <div className="page" data-testid="moveList.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar
        title={c.pageTitle}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.goToSearchPage()}
      />
      <SubjectFilterBar
        left={{
          placeholder: '申请对象',
          chosen: c.applyObject === JoinApplyType.unknown ? null : c.applyObject.name,
          options: c.applyObjectList,
          current: c.applyObjectList.indexOf(c.applyObject),
          // JoinApplyType.unknown goes to the bar as no choice (null). The current position is
          // looked up all the same and is -1 when applyObjectList lacks that entry.
          onChoose: (i) => c.chooseApplyObject(i),
        }}
        right={{
          placeholder: '申请类型',
          chosen: c.moveApplyType === MoveApplyType.all ? null : c.moveApplyType.name,
          options: c.moveApplyTypeList,
          current: c.moveApplyTypeList.indexOf(c.moveApplyType),
          onChoose: (i) => c.chooseMoveApplyType(i),
        }}
      />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="moveList.list"
          className="fr-card"
          itemKey={(r, i) => `${r.guid}-${i}`}
          renderItem={(r) => <MoveListItem record={r} onTap={() => c.goToDetailsPage(r)} />}
        />
      </div>
    </div>
  );
});

/**
 * The QR code export page exports the same two names, page and binding.
 */
export const page = MoveListPage;
export const binding = new MoveListBinding();
