/*
 * Draws the search field with either the history chips or the paged results below it, as the
 * controller's showHistory says. The button and the enter key start the same search, while a chip
 * hands its term to the controller, which fills the field and searches at once. The page keeps no
 * state of its own beyond the input's ref; text, results and focus requests come from the
 * controller. Result rows are keyed by service id, or by their position when the id is empty.
 */
import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { SearchBackAppBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { FollowEntModel } from '@/models/find/follow_list_model';
import { FindSearchBinding } from './find_search_binding';
import { FindSearchController } from './find_search_controller';
import './find_search.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';

function ResultRow({ item, onTap }: { item: FollowEntModel; onTap: () => void }) {
  // One icon serves twice: as the placeholder of the account's picture, and in its place when the
  // account has no logo.
  const logo = <AssetIcon name="icon_default_primary_ent" size={40} className="find-search__logo" />;
  // An empty introduction falls back to the business scope. If both are empty, the row leaves the
  // line out.
  const intro = item.briefIntro || item.businessScope;
  return (
    <button type="button" className="find-search__row" data-testid="findSearch.row" onClick={onTap}>
      {item.logo ? (
        <LoadPicture
          url={item.logo}
          width={40}
          height={40}
          className="find-search__logo"
          placeholder={logo}
        />
      ) : (
        logo
      )}
      <span className="find-search__texts">
        <span className="find-search__name">{item.name}</span>
        <span className="find-search__fans">粉丝：{item.fans}</span>
        {intro !== '' && <span className="find-search__intro">{intro}</span>}
      </span>
    </button>
  );
}

export const FindSearchPage = observer(function FindSearchPage() {
  const c = useController(FindSearchController);
  // Ties the controller's counter to the input: the ref returned here goes to the search bar, so
  // the focus request and the blur below act on the same field.
  const input = useFocusRequest<InputRef>(c.focusRequest);
  return (
    <div
      className="page find-search"
      data-testid="findSearch.page"
      onPointerDown={(e) => {
        // A press anywhere outside an input takes the focus from the field, for example when the
        // results are scrolled. Presses on the input itself are let through, or placing the cursor
        // would blur it first.
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <SearchBackAppBar
        value={c.searchText}
        inputRef={input}
        hintText="请输入企业名称或岚途号"
        onChange={(t) => c.onSearchTextChanged(t)}
        onClear={() => c.searchControllerClear()}
        onBack={() => c.popPage()}
        buttonText="搜索"
        onButtonClick={() => c.onClickSearch()}
        onEnterPress={() => c.onClickSearch()}
      />
      <div className="page__body find-search__body">
        {c.showHistory ? (
          <div className="find-search__history" data-testid="findSearch.history">
            <div className="find-search__heading">历史搜索</div>
            <div className="find-search__chips">
              {c.historyList.map((t) => (
                <button
                  key={t}
                  type="button"
                  className="find-search__chip"
                  data-testid="findSearch.historyChip"
                  onClick={() => c.onClickHistoryItem(t)}
                >
                  {t}
                </button>
              ))}
            </div>
          </div>
        ) : (
          <PagedListView
            state={c.list}
            pullToRefresh={false}
            testId="findSearch.list"
            className="find-search__list"
            itemKey={(r, i) => r.serviceId || String(i)}
            renderItem={(r) => <ResultRow item={r} onTap={() => c.onClickItem(r)} />}
          />
        )}
      </div>
    </div>
  );
});

export const page = FindSearchPage;
/**
 * A single instance, made when the module loads; the controller's factory is registered only once
 * dependencies() is called.
 */
export const binding = new FindSearchBinding();
