/*
 * Shows a search box for name or phone above a list of persons, using the table head and rows of
 * the details page. The controller's search state drives the list, and the head is shown once
 * there is at least one row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { LearningTableHead, LearningTableRow } from '../learning_detail_page';
import { LearningDetailSearchBinding } from './learning_detail_search_binding';
import { LearningDetailSearchController } from './learning_detail_search_controller';
import '../../safe_education.css';

export const LearningDetailSearchPage = observer(function LearningDetailSearchPage() {
  const c = useController(LearningDetailSearchController);
  // The index in itemKey keeps keys distinct when a personId repeats: P1 at positions 0 and 3
  // gives P1-0 and P1-3.
  return (
    <SearchListPage
      state={c.search}
      testId="learningDetailSearch"
      className="se-page"
      listClassName="se-list"
      hintText="请输入姓名、手机号"
      header={
        c.search.list.rows.length > 0 ? (
          <div className="se-table se-table--head">
            <LearningTableHead />
          </div>
        ) : null
      }
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.personId}-${i}`}
      renderItem={(row) => <LearningTableRow row={row} onTap={() => c.onClickItem(row)} />}
    />
  );
});

export const page = LearningDetailSearchPage;
export const binding = new LearningDetailSearchBinding();
