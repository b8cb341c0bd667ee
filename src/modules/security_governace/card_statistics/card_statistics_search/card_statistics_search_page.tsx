/*
 * Connects the search controller to the shared SearchListPage, which receives the search state,
 * the hint text and the row renderer. Rows use the same view as the statistics lists, and a tap
 * opens the card's details through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { CardStatisticsListIemView } from '../views/card_statistics_list_item_view';
import { CardStatisticsSearchBinding } from './card_statistics_search_binding';
import { CardStatisticsSearchController } from './card_statistics_search_controller';
import '../card_statistics.css';

/**
 * The index in itemKey keeps keys distinct when a studyCardId repeats.
 */
export const CardStatisticsSearchPage = observer(function CardStatisticsSearchPage() {
  const c = useController(CardStatisticsSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="cardStatisticsSearch"
      className="cs-page"
      hintText={c.hintText}
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.studyCardId}-${i}`}
      renderItem={(row) => <CardStatisticsListIemView row={row} onTap={() => c.onClickItem(row)} />}
    />
  );
});

export const page = CardStatisticsSearchPage;
export const binding = new CardStatisticsSearchBinding();
