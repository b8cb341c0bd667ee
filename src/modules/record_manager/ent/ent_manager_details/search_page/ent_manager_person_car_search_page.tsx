/*
 * Draws the search screen: a bar with back button and two tabs, one search field shared by both
 * tabs, and a pager with the result lists. The field shows the current tab's typed text and hint,
 * so changing tabs swaps its content without a second input. Taps on a tab set the controller's
 * index and move the pager, while swipes report back through the pager. The search button and the
 * enter key run the same controller method.
 */
import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/common/route_context';
import { LeadingView } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { CarFilingItemView, PersonFilingItemView } from '../../../common/rows/filing_item_views';
import { EntManagerPersonCarSearchController, SEARCH_TABS } from './ent_manager_person_car_search_controller';
import '../ent_manager_details.css';
import './ent_manager_person_car_search.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { EntManagerPersonCarSearchBinding } from './ent_manager_person_car_search_binding';

type C = EntManagerPersonCarSearchController;

/**
 * A blank tab renders an empty page instead of its list, so neither rows nor an empty-result view
 * shows before a search. The two pages must keep the order of SEARCH_TABS. Item keys join
 * relationId with the row index, so a record that turns up twice across pages still has a unique
 * key.
 */
const Lists = observer(function Lists({ c, swiper }: { c: C; swiper: React.RefObject<TabPagerRef | null> }) {
  return (
    <TabPager
      ref={swiper}
      className="eps-pages"
      indicator={() => null}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      <TabPage>
        <div className="eps-page" data-testid="entPersonCarSearch.persons">
          {c.tabs[0].blank ? null : (
            <PagedListView
              state={c.personList}
              testId="entPersonCarSearch.personList"
              itemKey={(p, i) => `${p.relationId}-${i}`}
              renderItem={(p) => (
                <PersonFilingItemView
                  record={p}
                  isGovernancePenetrate={c.isGovernancePenetrate}
                  onTap={() => c.onClickPerson(p)}
                  onMessage={(r) => c.toLXChitchat(r.personId)}
                  onCall={(phone) => c.callPhoneNumber(phone)}
                />
              )}
            />
          )}
        </div>
      </TabPage>
      <TabPage>
        <div className="eps-page" data-testid="entPersonCarSearch.cars">
          {c.tabs[1].blank ? null : (
            <PagedListView
              state={c.carList}
              testId="entPersonCarSearch.carList"
              itemKey={(r, i) => `${r.relationId}-${i}`}
              renderItem={(r) => (
                <CarFilingItemView
                  record={r}
                  isGovernancePenetrate={c.isGovernancePenetrate}
                  onTap={() => c.onClickCar(r)}
                />
              )}
            />
          )}
        </div>
      </TabPage>
    </TabPager>
  );
});

export const EntManagerPersonCarSearchPage = observer(function EntManagerPersonCarSearchPage() {
  const c = useController(EntManagerPersonCarSearchController);
  // Lets the tab buttons above move the pager that Lists renders.
  const swiper = useRef<TabPagerRef>(null);
  // The controller cannot reach the input, so it raises a counter instead; the ref returned here
  // is handed to the search bar's input.
  const input = useFocusRequest<InputRef>(c.focusRequest);
  return (
    <div
      className="page eps-root"
      data-testid="entPersonCarSearch.page"
      onPointerDown={(e) => {
        // A press anywhere but on an input takes the focus away, which closes a phone's keyboard.
        // Presses on the field itself are left out, or it would lose focus while being used.
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <div className="eps-bar">
        <LeadingView onBack={c.popPage} />
        <div className="eps-tabs" role="tablist">
          {SEARCH_TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === i}
              className={`eps-tab${c.tabIndex === i ? ' eps-tab--on' : ''}`}
              onClick={() => {
                // Set straight away, so hint, text and highlight change with the tap and not after
                // the swipe. When the pager reports the same index later, onPageChange assigns an
                // equal value and nothing changes.
                c.switchTabBarIndex(i);
                swiper.current?.swipeTo(i);
              }}
            >
              {t.title}
              {c.tabIndex === i ? <span className="eps-tab__line" /> : null}
            </button>
          ))}
        </div>
      </div>
      <SearchOperateBar
        hintText={c.hintText}
        value={c.current.typed}
        inputRef={input}
        onChange={(t) => c.searchTextOnChange(t)}
        showClearIcon={c.current.typed !== ''}
        onClearClick={() => c.searchControllerClear()}
        buttonText="搜索"
        onButtonClick={() => c.onClickSearchData()}
        onEnterPress={() => c.onClickSearchData()}
      />
      <div className="page__body eps-body">
        <Lists c={c} swiper={swiper} />
      </div>
    </div>
  );
});

export const page = EntManagerPersonCarSearchPage;
/**
 * Created once on loading the module; its dependencies method does the registering.
 */
export const binding = new EntManagerPersonCarSearchBinding();
