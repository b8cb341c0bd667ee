/*
 * Searches teams by name and lists the matches, each with a join button. Typing changes only the
 * controller's searchText; a tap on "搜索" copies it to searchKey and reloads the paged list. The
 * rows and the "没有找到" line therefore belong to the last search, not to what the field holds now.
 * isShowStartView chooses between the start picture and the list, and joining passes the row's id
 * and name on to the application page.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { ENT_AUDIT_PASSED, type EnterpriseModel } from '@/models/set/enterprise_model';
import { getCityName, tagsOf } from '../join_team_logic';
import { SearchTeamBinding } from './search_team_binding';
import { SearchTeamController } from './search_team_controller';
import '../join_team.css';

/**
 * An empty logo shows the default picture, which also serves as the placeholder for a given logo.
 * The badge needs exactly ENT_AUDIT_PASSED. An empty city or tag list renders no element at all,
 * and the city line keeps two parts: "浙江 杭州 西湖" shows as "浙江-杭州".
 */
function TeamRow({ team, onJoin }: { team: EnterpriseModel; onJoin: () => void }) {
  // The industries win over the enterprise type: "物流,零售" gives two tags and the type is not shown.
  // The type appears alone when there is no industry, and with both empty the list is [] and the
  // tag block is left out.
  const tags = tagsOf(team.industryName, team.entTypeName);
  return (
    <div className="search-team__row" data-testid="searchTeam.row">
      <div className="search-team__logo">
        {team.logo === '' ? (
          <img src={appAsset('icon_default_primary_ent')} alt="" />
        ) : (
          <LoadPicture
            url={team.logo}
            width={42}
            height={42}
            placeholder={<img src={appAsset('icon_default_primary_ent')} alt="" />}
          />
        )}
        {team.entAuditStatus === ENT_AUDIT_PASSED && (
          <img className="search-team__badge" src={appAsset('icon_ent_approve_small')} alt="" />
        )}
      </div>
      <div className="search-team__texts">
        <div className="search-team__name">{team.name}</div>
        {team.cityName !== '' && <div className="search-team__city">{getCityName(team.cityName)}</div>}
        {tags.length > 0 && (
          <div className="search-team__tags">
            {tags.map((tag) => (
              <span key={tag} className="search-team__tag">
                {tag}
              </span>
            ))}
          </div>
        )}
      </div>
      <button type="button" className="search-team__join" onClick={onJoin} data-testid="searchTeam.join">
        加入
      </button>
    </div>
  );
}

/**
 * After a search for "a", typing "ab" leaves the rows on "a", and further pages are still
 * requested with "a", until "搜索" is tapped. Clearing the field keeps the rows too; a search with
 * the empty field then resets the list and brings the start view back.
 */
export const SearchTeamPage = observer(function SearchTeamPage() {
  const c = useController(SearchTeamController);
  return (
    <div className="page join-team" data-testid="searchTeam.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title={c.title} onBack={() => c.popPage()} hideDividerLine />
      <div className="search-team__bar">
        <div className="search-team__field">
          <input
            ref={(el) => {
              // The controller asks for focus a moment after it starts, so it needs the element
              // here; React passes null when the input goes away.
              c._focusNode.current = el;
            }}
            value={c.searchText}
            onChange={(e) => c.onSearchTextChange(e.target.value)}
            placeholder="请输入团队名称"
            aria-label="团队名称"
            data-testid="searchTeam.field"
          />
          {c.searchText !== '' && (
            <button
              type="button"
              className="search-team__clear"
              aria-label="清除"
              onClick={() => c.searchControllerClear()}
              data-testid="searchTeam.clear"
            >
              <img src={appAsset('icon_text_clear_gery')} alt="" />
            </button>
          )}
        </div>
        <button
          type="button"
          className="search-team__search"
          onClick={() => c.search()}
          data-testid="searchTeam.search"
        >
          搜索
        </button>
      </div>
      <div className="page__body search-team__body">
        {c.isShowStartView ? (
          <div className="search-team__empty" data-testid="searchTeam.start">
            <img src={appAsset('bg_search_team_start')} alt="" />
            <div className="search-team__empty-title">{'加入团队  高效工作'}</div>
            <div className="search-team__empty-line">找到你的团队展开高效工作</div>
          </div>
        ) : (
          <PagedListView
            state={c.list}
            testId="searchTeam.list"
            itemKey={(row) => row.entId}
            renderItem={(row) => <TeamRow team={row} onJoin={() => c.onClickJoinButton(row)} />}
            emptyView={
              <div className="search-team__empty" data-testid="searchTeam.noResult">
                <img src={appAsset('bg_search_team_no_data')} alt="" />
                <div className="search-team__empty-title">
                  {c.searchKey === '' ? '没有找到' : `没有找到 ${c.searchKey}`}
                </div>
                <div className="search-team__empty-line">该团队不存在</div>
              </div>
            }
          />
        )}
      </div>
    </div>
  );
});

export const page = SearchTeamPage;
export const binding = new SearchTeamBinding();
