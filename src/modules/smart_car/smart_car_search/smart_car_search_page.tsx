import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { EmptyView } from '@/globalWidgets/empty_view';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import { CarView } from '@/modules/smart_car/car_picker/views/picker_views';
import { SmartCarSearchBinding } from './smart_car_search_binding';
import { SmartCarSearchController } from './smart_car_search_controller';
import './smart_car_search.css';

const HistoryView = observer(function HistoryView({ c }: { c: SmartCarSearchController }) {
  return (
    <div className="car-search__history" data-testid="carSearch.history">
      <div className="car-search__history-title">历史搜索</div>
      <div className="car-search__chips">
        {c.historyList.map((text, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the history may hold a text twice (an older build's)
            key={`${i}:${text}`}
            type="button"
            className="car-search__chip"
            data-testid="carSearch.historyItem"
            onClick={() => c.onClickHistoryItem(text)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
});

const ResultsView = observer(function ResultsView({ c }: { c: SmartCarSearchController }) {
  const results = c.resultList;
  return (
    <div className="car-search__results" data-testid="carSearch.results">
      <PullToRefresh onRefresh={async () => c.refreshDataList()}>
        {results.length === 0 ? (
          <EmptyView />
        ) : (
          <>
            {results.map((car) => (
              <button
                key={car.guid}
                type="button"
                className="car-search__row"
                data-testid="carSearch.row"
                onClick={() => void c.onClickSelected(car)}
              >
                <CarView car={car} />
              </button>
            ))}
            <NoMoreDataView showNoMore={c.showNoMore} />
            <div className="car-search__end" />
          </>
        )}
      </PullToRefresh>
    </div>
  );
});

export const SmartCarSearchPage = observer(function SmartCarSearchPage() {
  const c = useController(SmartCarSearchController);
  return (
    <div className="car-search" data-testid="carSearch.page">
      <GlobalWidGet.searchBackAppBar
        value={c.searchText}
        inputRef={c.searchField}
        onChange={c.onSearchTextChanged}
        onClear={c.searchControllerClear}
        onBack={() => c.popPage()}
        hintText="请输入车牌号"
        buttonText="搜索"
        onButtonClick={c.onClickSearch}
        onEnterPress={c.onClickSearch}
      />
      {c.showHistory ? <HistoryView c={c} /> : <ResultsView c={c} />}
    </div>
  );
});

export const page = SmartCarSearchPage;
export const binding = new SmartCarSearchBinding();
