/*
 * Loads one demand order and answers what its page may show and do with it. The route arguments
 * give the order's id and the kind of viewer; the menu rights are loaded next and the order only
 * after them, so the cancel right is settled before the order is requested. The getters derive
 * their answers from the loaded model through the rule functions and keep no state of their own. A
 * confirmed cancel deletes the order, announces the change as an event and closes the page.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { type DemandNodeModel, DemandOrderDetailsModel } from '@/models/channel_agency/demand_order_models';
import { DEMAND_ORDER_CODES, demandStatusName } from '@/models/channel_agency/demand_vocabulary';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import {
  generateNodeList,
  getCompletedFeasibleTime,
  getPictureList,
  showsAgentMark,
  showsCancelBar,
  showsFeedback,
  showsProgressLink,
} from './demand_order_details_rules';

/** One order: progress summary, information, feedback, and cancelling while it is pending. */
export class DemandOrderDetailsController extends CommonController {
  isChannelAgency = '1';
  demandOrderId = '';
  /** The order; its body and "取消" wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(
        await channel_agency_api.getDemandOrderDetails({ demandOrderId: this.demandOrderId }),
        DemandOrderDetailsModel.read,
      ),
    {
      onLoaded: (details) => {
        this.details = details;
      },
    },
  );
  /**
   * An empty model fills the field until the answer comes, so the getters below can run before the
   * load without meeting undefined.
   */
  details: DemandOrderDetailsModel = DemandOrderDetailsModel.read({});
  hasCancelRight = false;
  cancelLabel = '';

  get loaded(): boolean {
    return this.load.ready;
  }

  /**
   * Does not ask whether the order is loaded, unlike showAgent, showFeedback and showProgress; the
   * page checks that itself before it draws the bar.
   */
  get isShowBottomBtn(): boolean {
    return showsCancelBar(this.hasCancelRight, this.details, HttpConfig.entId);
  }

  get showAgent(): boolean {
    return this.loaded && showsAgentMark(this.isChannelAgency, this.details, HttpConfig.entId);
  }

  get showFeedback(): boolean {
    return this.loaded && showsFeedback(this.details.state);
  }

  get showProgress(): boolean {
    return this.loaded && showsProgressLink(this.details.state);
  }

  /**
   * The agent mark is written into the create node, so the progress page receives it together with
   * the nodes.
   */
  get nodeList(): DemandNodeModel[] {
    return generateNodeList(this.details, this.showAgent);
  }

  get statusName(): string {
    return demandStatusName(this.details.state);
  }

  get completedFeasibleTime(): string {
    return getCompletedFeasibleTime(this.details);
  }

  get pictures(): string[] {
    return getPictureList(this.details.pictureUrl);
  }

  override initParams(args: JsonMap): void {
    // Without a usable viewer argument the default '1' stays, whereas a missing order id becomes
    // an empty string.
    this.isChannelAgency = textArg(args.isChannelAgency) ?? this.isChannelAgency;
    this.demandOrderId = textArg(args.demandOrderId) ?? '';
    void this._start();
  }

  private async _start(): Promise<void> {
    const { cancel } = DEMAND_ORDER_CODES;
    const menu = this.menuRights({ rights: [cancel], names: [cancel] });
    await menu.load();
    // The page may have closed while the rights were loading; going on would still send a request
    // for it.
    if (this.closed) return;
    runInAction(() => {
      this.hasCancelRight = menu.has(cancel);
      this.cancelLabel = menu.name(cancel);
    });
    await this.requestDetails();
  }

  requestDetails(): Promise<unknown> {
    return this.load.load();
  }

  onClickProgress(): void {
    AppRouterTool.goToDemandOrderProgressPage(this.isChannelAgency, this.nodeList);
  }

  goToPicturePreview(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }

  /** One confirmation, one request, however often the button is tapped. */
  onClickCancel(): Promise<unknown> {
    return this.once(async () => {
      if (!this.isShowBottomBtn) return;
      const ok = await CustomDialog.dialog([], { title: '确定取消此工单？', titleBold: false });
      if (!ok || this.closed) return;
      await this.requestDeleteDemandOrder();
    });
  }

  async requestDeleteDemandOrder(): Promise<void> {
    const done = await quietly(channel_agency_api.deleteDemandOrder({ demandOrderId: this.demandOrderId }));
    // Undefined counts as a failed delete: no toast, no event and no pop, so the user stays on the
    // order.
    if (done === undefined) return;
    CommonUtils.showToast('取消成功');
    // The list controller answers this event by reloading its current tab.
    this.sendEvent(BusEvents.demandOrderChange);
    this.popPage();
  }
}
