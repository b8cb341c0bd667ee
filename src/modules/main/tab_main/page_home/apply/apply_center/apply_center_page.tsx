/*
 * Draws the application centre from its controller: a bar with search, then one scroll container
 * that holds the banner, the tabs, the load state and a card for each group. The page keeps no
 * state of its own besides element refs; it observes the controller and sends taps to its
 * handlers. Scrolling is linked both ways: the list hook reports the groups on screen to the
 * controller, and the jump function it returns is stored there for tab taps.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import loadingPicture from '@/assets/icon_default_load.svg';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ApplyRowView, OpenButton } from '@/modules/main/tab_main/page_home/apply/views/apply_row_view';
import { GroupTabBar } from '@/modules/main/tab_main/page_home/apply/views/group_tab_bar';
import { useGroupList } from '@/modules/main/tab_main/page_home/apply/views/use_group_list';
import { ApplyCenterBinding } from './apply_center_binding';
import { ApplyCenterController } from './apply_center_controller';
import { BANNER_PICTURE_WIDTH } from './banner_record';
import './apply_center.css';

export const ApplyCenterPage = observer(function ApplyCenterPage() {
  const c = useController(ApplyCenterController);
  const listRef = useRef<HTMLDivElement>(null);
  // The tabs' wrapper is rendered even before the tab bar has anything to show, so this ref is
  // filled from the first mount on.
  const tabsRef = useRef<HTMLDivElement>(null);
  const jump = useGroupList({
    containerRef: listRef,
    pinnedRef: tabsRef,
    count: c.groups.length,
    onVisible: c.onVisibleGroups,
  });
  // Without a dependency list this runs after each render, so the controller holds the jump made
  // by the latest one, which knows the current number of groups. Run only once, it could keep a
  // jump made when the list was still empty.
  useEffect(() => {
    c._jumpToGroup = jump;
  });

  // The picture is 14 design units lower than its strip. A first picture of 750 by 300 gives a
  // strip of 347 * 300 / 750 = 138.8 and a picture height of 124.8; the default strip of 260 gives
  // 246.
  const pictureHeight = c.bannerHeight - 14;
  return (
    <div className="page apply-center" data-testid="applyCenter.page">
      <BaseAppBar
        title={c.title}
        onBack={c.back}
        actionImageName="navigate_search"
        onActionImageClick={c.onClickSearch}
      />
      <div className="apply-center__scroll" ref={listRef} data-testid="applyCenter.list">
        {c.bannerShown && (
          <div
            className="apply-center__banner"
            style={{ height: `calc(${c.bannerHeight} * var(--dw))` }}
            data-testid="applyCenter.banner"
          >
            {c.bannerPictures.map((p, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures are shown in answer order
                key={i}
                className="apply-center__picture"
                onClick={() => c.onClickBannerPicture(p)}
              >
                <LoadPicture
                  url={p.picUrl}
                  alt={`广告${i + 1}`}
                  width={BANNER_PICTURE_WIDTH}
                  height={pictureHeight}
                  placeholder={<img className="apply-center__placeholder" src={loadingPicture} alt="" />}
                />
              </button>
            ))}
          </div>
        )}
        <div className="apply-center__tabs" ref={tabsRef}>
          {c.tabsReady && (
            <GroupTabBar
              names={c.groups.map((g) => g.name)}
              currentIndex={c.currentIndex}
              onTap={c.switchTabBarIndex}
            />
          )}
        </div>
        <FirstLoadView load={c.apps} testId="applyCenter.load">
          {null}
        </FirstLoadView>
        {c.groups.map((group, gi) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in server order
            key={gi}
            className="apply-center__card"
            data-group-index={gi}
            data-testid="applyCenter.group"
          >
            <h2 className="apply-center__group-name">{group.name}</h2>
            {group.applyList.map((apply, ai) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in server order
              <Fragment key={ai}>
                {ai > 0 && <div className="apply-row__divider" />}
                <ApplyRowView
                  apply={apply}
                  mask={c.maskImage}
                  trailing={<OpenButton onClick={() => c.onClickApply(apply)} />}
                />
              </Fragment>
            ))}
          </section>
        ))}
        <div className="apply-center__tail" />
      </div>
    </div>
  );
});

export const page = ApplyCenterPage;
/**
 * Made once when the module loads, so each opening of the page shares this one instance.
 */
export const binding = new ApplyCenterBinding();
