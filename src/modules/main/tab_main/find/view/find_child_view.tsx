import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { FOLLOW_CHANNEL } from '@/modules/common/find/find_util';
import type { FindController } from '../find_controller';
import { FindListItemView } from './find_list_item_view';

const RecentFollowStrip = observer(function RecentFollowStrip({ c }: { c: FindController }) {
  if (c.recentFollowList.length === 0) return null;
  const logo = <AssetIcon name="icon_default_primary_ent" size={48} className="find-strip__logo" />;
  return (
    <div className="find-strip" data-testid="find.recentFollow">
      {c.recentFollowList.map((a) => (
        <button
          key={a.serviceId}
          type="button"
          className="find-strip__item"
          onClick={() => c.onClickFollowEnt(a)}
        >
          {a.serviceLogo ? (
            <LoadPicture
              url={a.serviceLogo}
              width={48}
              height={48}
              className="find-strip__logo"
              placeholder={logo}
            />
          ) : (
            logo
          )}
          <span className="find-strip__name">{a.serviceName}</span>
        </button>
      ))}
    </div>
  );
});

/** The page of one channel: its posts, and above the follow channel the recently followed accounts. */
export const FindChildView = observer(function FindChildView({
  c,
  labelCode,
}: {
  c: FindController;
  labelCode: string;
}) {
  // Read as a field, not through a controller method: a method is an action, and what an action
  // reads is not tracked, so a page would keep the channel's old list after the editor saved.
  const state = c.channelStates.get(labelCode);
  if (!state) return null;
  return (
    <PagedListView
      state={state.list}
      className="find-child"
      testId={`find.channel.${labelCode}`}
      estimateItemHeight={260}
      feed
      itemKey={(p, i) => p.dynamicId || `${p.serviceId}#${i}`}
      header={
        <>
          <div className="find-divider" />
          {labelCode === FOLLOW_CHANNEL && <RecentFollowStrip c={c} />}
        </>
      }
      // By a call (see `FindListItemView`).
      renderItem={(post) => FindListItemView({ post, onClickItem: (p, code) => c.onClickItem(p, code) })}
    />
  );
});
