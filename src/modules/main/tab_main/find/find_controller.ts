/*
 * Holds one paged post list per channel, keyed by label code, and decides when each one loads. The
 * first request fetches the user's channels, which replaces channelList, rebuilds channelStates
 * from it and loads the channel at index 1. After that a channel loads when it is turned to while
 * its needRefresh flag stands, and post events set that flag or patch the rows already held. The
 * channel editor works on lists of its own, and a successful save comes back through the same
 * replacement, so channelList, channelStates and currentIndex change together.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import {
  collectCodeOf,
  DynamicListVO,
  likeCodeOf,
  type PostTapCode,
  PostTapCode as Tap,
} from '@/models/find/dynamic_list_vo';
import { FindLabelVO, FollowEntListVO } from '@/models/find/follow_list_model';
import { applyPostEventToRows, type PostEvent, postEventOf } from '@/models/find/post_events';
import { followPost, operatePost } from '@/modules/common/find/find_reactions';
import {
  addChannel,
  type ChannelEditorLists,
  FindUtil,
  moveChannel,
  removeChannel,
  startChannelEditor,
} from '@/modules/common/find/find_util';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The list of one channel: its requests name that channel, so an answer lands in its own list. */
export class ChannelState {
  readonly list: PagedListState<DynamicListVO>;
  /**
   * Stands until an answer brings at least one row. A channel whose answer was empty or unreadable
   * therefore asks again the next time it is turned to.
   */
  needRefresh = true;

  constructor(readonly labelCode: string) {
    this.list = new PagedListState<DynamicListVO>(async (q) => {
      const answer = await dorvast_service.getDynamicList(
        {
          personId: CommonCacheInfoUtil.getPersonId(),
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
          ...FindUtil.selectorOf(labelCode),
        },
        q.showLoading,
      );
      const rows = readRowsOrNull(answer, (j) => DynamicListVO.read(j));
      if (!rows) return rows;
      // Marks the posts that were already followed when they were read, apart from isfollow
      // itself.
      for (const p of rows) if (p.isfollow === 1) p.initIsFollow = true;
      if (rows.length > 0) this.needRefresh = false;
      return rows;
    });
  }

  /**
   * Patches the rows shown and the page fetched ahead separately, since each is held on its own. A
   * list is assigned only when the helper gives one back.
   */
  apply(event: PostEvent): void {
    const next = applyPostEventToRows(this.list.rows, event);
    if (next) this.list.rows = next;
    // The next page asked ahead shows the change too when the end comes.
    const ahead = applyPostEventToRows(this.list.ahead, event);
    if (ahead) this.list.replaceAhead(ahead);
  }
}

/** The discover tab: the user's channels, one post list each, and the reactions to a post. */
export class FindController extends CommonController {
  channelList: FindLabelVO[] = FindUtil.generateFindMyLabelList();
  industryChannelList: FindLabelVO[] = [];
  currentIndex = 0;
  /**
   * One state per distinct label code, rebuilt by _initLabelData whenever channelList is replaced.
   */
  channelStates = new Map<string, ChannelState>();
  recentFollowList: FollowEntListVO[] = [];
  firstRequest = true;

  override onInit(): void {
    // Runs before the base class starts, so the initial channels already have their states by
    // then.
    this._initLabelData();
    super.onInit();
  }

  get currentChannel(): FindLabelVO | undefined {
    return this.channelList[this.currentIndex];
  }

  /**
   * Undefined when currentIndex points at no channel, as with an empty list; refreshData and
   * loadMore then do nothing.
   */
  get currentState(): ChannelState | undefined {
    const c = this.currentChannel;
    return c ? this.channelStates.get(c.labelCode) : undefined;
  }

  stateOf(labelCode: string): ChannelState | undefined {
    return this.channelStates.get(labelCode);
  }

  /** Asked by the main frame whenever the tab shows; only the first time loads. */
  requestData(): void {
    if (!this.firstRequest) return;
    // Cleared before the load starts, so showing the tab again while the answers are still out
    // starts no second load.
    this.firstRequest = false;
    void this._loadChannels();
  }

  /**
   * Asks for the two lists one after the other. An answer that gives no rows to read leaves its
   * own list as it was, and the industry list is asked for either way.
   */
  async _loadChannels(): Promise<void> {
    const personId = CommonCacheInfoUtil.getPersonId();
    const mine = await quietly(dorvast_service.getFindMyLabelList({ personId }));
    const channels = readRowsOrNull(mine, (j) => FindLabelVO.read(j));
    if (channels) this._replaceChannels(channels);
    const industry = await quietly(dorvast_service.getFindIndustryList({ personId }));
    const more = readRowsOrNull(industry, (j) => FindLabelVO.read(j));
    if (more) this.industryChannelList = more;
  }

  /**
   * The order matters: the states are built from the new channelList, and resetTabController then
   * loads the state it finds there.
   */
  _replaceChannels(list: readonly FindLabelVO[]): void {
    this.channelList = FindUtil.channelsToShow(list);
    this._initLabelData();
    this.resetTabController();
  }

  /**
   * Makes a new state for each code, also for a channel that was there before, so no rows or flags
   * carry over. A code listed twice gets one shared state.
   */
  _initLabelData(): void {
    const next = new Map<string, ChannelState>();
    for (const c of this.channelList)
      if (!next.has(c.labelCode)) next.set(c.labelCode, new ChannelState(c.labelCode));
    // Old lists are reset before the map lets go of them, as nothing here can reach them
    // afterwards.
    for (const old of this.channelStates.values()) old.list.reset();
    this.channelStates = next;
  }

  /** After the channels were replaced: the second channel, loaded. */
  resetTabController(): void {
    // With five channels this gives min(1, 4) = 1, with one channel 0, and with none -1, where
    // currentChannel is undefined and nothing loads.
    this.currentIndex = Math.min(1, this.channelList.length - 1);
    this.refreshData();
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): void {
    void this.currentState?.list.refresh({ showLoading });
  }

  loadMore(): void {
    void this.currentState?.list.loadMore();
  }

  switchTabBarIndex(index: number): void {
    this.pageChanged(index);
  }

  pageChanged(index: number): void {
    // Takes any index: one outside the list is ignored, so a swipe past either end has no effect,
    // and so is the channel already shown.
    if (index < 0 || index >= this.channelList.length || index === this.currentIndex) return;
    this.currentIndex = index;
    // Read after currentIndex is set, because the getter looks up the channel by that index.
    const state = this.currentState;
    if (!state?.needRefresh) return;
    // The first channel is the one with the recently followed accounts, so they are asked for
    // together with its posts.
    if (index === 0) void this._requestRecentFollow();
    this.refreshData();
  }

  async _requestRecentFollow(): Promise<void> {
    const answer = await this.latest(
      'recentFollow',
      quietly(dorvast_service.getRecentFollowingList({ personId: CommonCacheInfoUtil.getPersonId() })),
    );
    // A stale answer is dropped before it can touch the accounts shown.
    if (answer === STALE) return;
    const rows = readRowsOrNull(answer, (j) => FollowEntListVO.fromJson(j));
    // Entries the reader gave as undefined are left out; an answer without rows keeps the previous
    // accounts.
    if (rows) this.recentFollowList = rows.filter((r): r is FollowEntListVO => r !== undefined);
  }

  /** The lists of the channel editor while it shows. */
  editor: ChannelEditorLists | null = null;

  onClickEditLabel(): void {
    this.editor = startChannelEditor(this.channelList, this.industryChannelList);
  }

  editorRemove(index: number): void {
    // Edits replace only the editor's lists. The tab's channels stay as they are until the save
    // succeeds.
    if (this.editor) this.editor = removeChannel(this.editor, index);
  }

  editorAdd(index: number): void {
    if (this.editor) this.editor = addChannel(this.editor, index);
  }

  editorMove(from: number, to: number): void {
    if (this.editor) this.editor = moveChannel(this.editor, from, to);
  }

  /** Closing the editor, by any way, saves its list; only a saved list replaces the tab's channels. */
  closeEditor(): void {
    const lists = this.editor;
    if (!lists) return;
    // Cleared before the save, so a second close finds null and returns without saving again.
    this.editor = null;
    void this._requestEditFindMyLabelList(lists.mine);
  }

  /**
   * Sends just the code and name of each channel. An undefined result counts as not saved and
   * leaves the tab's channels alone; a success rebuilds all states and moves to index 1, even if
   * the order did not change.
   */
  async _requestEditFindMyLabelList(list: FindLabelVO[]): Promise<void> {
    await this.once(async () => {
      const channels = list.map(({ labelCode, labelName }) => ({ labelCode, labelName }));
      const done = await quietly(dorvast_service.editFindMyLabelList(channels));
      if (done !== undefined) this._replaceChannels(list);
    }, 'editChannels');
  }

  onClickSearch(): void {
    AppRouterTool.goToFindSearchPage();
  }

  onClickFollowEnt(entry: FollowEntListVO): void {
    AppRouterTool.goToAssociationEntMain(this, entry.serviceId, null);
  }

  onClickItem(post: DynamicListVO, code: PostTapCode): void {
    switch (code) {
      case Tap.account:
        AppRouterTool.goToAssociationEntMain(this, post.serviceId, null);
        return;
      case Tap.follow:
        void followPost(this, post);
        return;
      case Tap.like:
        void operatePost(this, post, likeCodeOf(post), 'like');
        return;
      case Tap.collect:
        void operatePost(this, post, collectCodeOf(post), 'collect');
        return;
      default:
        // Type 100 opens the video page, which also gets the current channel's selector; other
        // types open the image page with the post id alone.
        if (post.dynamicType === 100) {
          AppRouterTool.goToVideoDynamicPage(this, post.dynamicId, {
            ...FindUtil.selectorOf(this.currentChannel?.labelCode ?? ''),
          });
        } else {
          AppRouterTool.goToImageDynamicPage(post.dynamicId);
        }
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const e = postEventOf(event);
    if (!e) return;
    if (e.kind === 'serviceChanged') {
      if (this.channelStates.size === 0) return;
      // All channels are flagged but only the current one reloads now; the others wait until they
      // are turned to.
      for (const s of this.channelStates.values()) s.needRefresh = true;
      this.refreshData();
      return;
    }
    if (e.kind === 'follow') {
      // The first channel is taken as the follow list, whose membership a follow changes. If
      // another channel is shown, it is only flagged; if it is shown itself, it reloads at once
      // without the loading sign.
      const follow = this.channelStates.get(this.channelList[0]?.labelCode ?? '');
      if (this.currentIndex !== 0) {
        if (follow) follow.needRefresh = true;
      } else {
        void this._requestRecentFollow();
        this.refreshData({ showLoading: false });
      }
    }
    // The rows already held are patched as well, in every channel, so the change shows without
    // waiting for a reload.
    for (const s of this.channelStates.values()) s.apply(e);
  }

  override onClose(): void {
    for (const s of this.channelStates.values()) s.list.reset();
    super.onClose();
  }
}
