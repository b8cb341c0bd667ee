/*
 * Draws the supervising body page: a title bar, a search box and the paged list of bodies.
 * `PagedListView` works on the controller's `list`, and a tapped row hands its index to
 * `showDialog`, which looks the row up in that same list. The search box is really a button, and
 * tapping it leads to a separate search page.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { LabelTags } from '../common/picker/picker_views';
import { JoinRegulatoryBodyBinding } from './join_regulatory_body_binding';
import { JoinRegulatoryBodyController } from './join_regulatory_body_controller';
import './join_regulatory_body.css';

/**
 * A row whose `isSelect` is not 1 gets the off style but stays a working button: the decision to
 * ignore a tap lies in `showDialog`, not here. An empty `icon` falls back to the `icon_ent_audit`
 * picture.
 */
function EntItem({ row, onTap }: { row: RelationEntModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={row.isSelect === 1 ? 'jrb-row' : 'jrb-row jrb-row--off'}
      data-testid="joinRegulatory.row"
      onClick={onTap}
    >
      <span className="jrb-row__logo">
        {row.icon !== '' ? (
          <LoadPicture url={row.icon} width={44} height={44} />
        ) : (
          <AssetIcon name="icon_ent_audit" size={44} />
        )}
      </span>
      <span className="jrb-row__text">
        <span className="jrb-row__name">{row.name}</span>
        <LabelTags labels={row.labelList} />
      </span>
    </button>
  );
}

/**
 * Has to be an observer because `pageTitle` starts empty and is filled in once the menu rights
 * have loaded. The item key joins the id and the index, so a body listed twice still gets two
 * distinct keys, such as "E1-0" and "E1-3".
 */
export const JoinRegulatoryBodyPage = observer(function JoinRegulatoryBodyPage() {
  const c = useController(JoinRegulatoryBodyController);
  return (
    <div className="jrb-page" data-testid="joinRegulatory.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} hideDividerLine />
      <div className="jrb-search">
        <button
          type="button"
          className="jrb-search__box"
          data-testid="joinRegulatory.search"
          onClick={c.toSearch}
        >
          <AssetIcon name="navigate_search" size={16} />
          请输入公司名称
        </button>
      </div>
      <PagedListView
        state={c.list}
        testId="joinRegulatory.list"
        className="jrb-list"
        itemKey={(r, i) => `${r.entId}-${i}`}
        renderItem={(r, i) => <EntItem row={r} onTap={() => void c.showDialog(i)} />}
      />
    </div>
  );
});

export const page = JoinRegulatoryBodyPage;
export const binding = new JoinRegulatoryBodyBinding();
