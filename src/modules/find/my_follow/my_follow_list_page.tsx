/*
 * Renders the screen of followed accounts: an app bar above a paged list with one button per
 * account. The page takes its controller from the route context and hands it to the list view,
 * which reads the controller's `list`. A tap on a row returns to the controller with the account's
 * `entId`, which opens that account's page.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { FollowListVO } from '@/models/find/follow_list_model';
import { MyFollowListBinding } from './my_follow_list_binding';
import { MyFollowListController } from './my_follow_list_controller';
import './my_follow.css';

/**
 * One account's row, tappable as a whole. The default icon has two uses: it is the placeholder
 * given to the picture loader, and it is the logo itself where the account has none.
 */
function FollowRow({ item, onTap }: { item: FollowListVO; onTap: () => void }) {
  const logo = <AssetIcon name="icon_default_primary_ent" size={44} className="my-follow__logo" />;
  return (
    <button type="button" className="my-follow__row" data-testid="myFollow.row" onClick={onTap}>
      {item.logo ? (
        <LoadPicture
          url={item.logo}
          width={44}
          height={44}
          diskCacheWidth={44}
          className="my-follow__logo"
          placeholder={logo}
        />
      ) : (
        logo
      )}
      <span className="my-follow__texts">
        <span className="my-follow__name">{item.entName}</span>
        <span className="my-follow__figures">
          <span className="my-follow__posts">动态：{item.dynamicNum}</span>
          <span>粉丝：{item.fans}</span>
        </span>
      </span>
    </button>
  );
}

/** The followed accounts. */
export const MyFollowListView = observer(function MyFollowListView({ c }: { c: MyFollowListController }) {
  // Rows are keyed by `entId`. A row without one takes its position, `3` for the fourth row, so
  // that several such rows do not share an empty key.
  return (
    <PagedListView
      state={c.list}
      className="my-follow__list"
      testId="myFollow.list"
      itemKey={(r, i) => r.entId || String(i)}
      renderItem={(r) => <FollowRow item={r} onTap={() => c.goToAssociationEntMainPage(r.entId)} />}
    />
  );
});

export const MyFollowListPage = observer(function MyFollowListPage() {
  const c = useController(MyFollowListController);
  return (
    <div className="page my-follow" data-testid="myFollow.page">
      <BaseAppBar title="我的关注" onBack={c.popPage} />
      <div className="my-follow__body">
        <MyFollowListView c={c} />
      </div>
    </div>
  );
});

export const page = MyFollowListPage;
export const binding = new MyFollowListBinding();
