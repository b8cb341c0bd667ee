import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { LookTransportDetailsType } from '@/models/vehicle/vehicle_status';
import {
  CarTaskFilterVO,
  MaxForConsignVO,
  VehicleTransportStatisticsVO,
} from '@/models/vehicle/vehicle_transport_model';
import { WaybillListModel, type WaybillModel, WaybillStatisticsModel } from '@/models/waybill/waybill_model';
import { TaskFilterDialog } from '@/modules/common/transport_task/task_screen_dialog';
import {
  consignBoundsOf,
  transportRequest,
  type WaybillListRequest,
} from '@/modules/common/transport_task/transport_request';
import { VehicleScreenController } from '@/modules/vehicle/common/vehicle_screen_controller';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { VehicleTransportDetailsArgs } from './vehicle_transport_details_args';

/** The totals of a page's answer, in the fields of the transport totals. */
function totalsOf(s: WaybillStatisticsModel): VehicleTransportStatisticsVO {
  return {
    ...VehicleTransportStatisticsVO.read({}),
    totalFee: s.totalFee,
    distance: s.totalSpace,
    hour: s.actualTravelHour,
    times: s.num,
  };
}

/** The transports of one vehicle or of the whole enterprise, with their totals and a filter. */
export class VehicleTransportDetailsController extends VehicleScreenController {
  lookType: LookTransportDetailsType = LookTransportDetailsType.singleCarLook;
  carId = '';
  /** The totals that came with the newest first page; undefined until one came. */
  transportStatistics: VehicleTransportStatisticsVO | undefined = undefined;
  maxForConsignVO: MaxForConsignVO = MaxForConsignVO.read({});
  /** The vehicle's archive, for the title of the one-vehicle view. */
  readonly archive = this.firstLoad(async () => {
    const archive = readData(
      await recore_manager_api.getCarTrafficDetailsInfo({ carGuid: this.carId }),
      CarTrafficDetailsModel.fromJson,
    );
    if (!archive) throw new UnreadableAnswerError('no vehicle archive');
    return archive;
  });
  /** The fee and distance bounds of the filter. */
  readonly bounds = this.firstLoad(() => this._fetchBounds(), {
    onLoaded: (bounds) => (this.maxForConsignVO = bounds),
  });
  filterVO: CarTaskFilterVO = CarTaskFilterVO.read({});
  // A filter chosen starts the list from no rows.
  readonly listState = new PagedListState<WaybillModel>((query) => this._loadPage(query), {
    queryKey: () => this.filterVO,
  });
  /** The tag of the newest page request: only its totals are applied. */
  private _newestTag = 0;

  get waybillList(): readonly WaybillModel[] {
    return this.listState.rows;
  }

  /** The last page that brought at least one waybill. */
  get currentPage(): number {
    return this.listState.pageIndex;
  }

  get noMoreData(): boolean {
    return this.listState.loaded && !this.listState.hasMore;
  }

  get isSingleCar(): boolean {
    return this.lookType.value === LookTransportDetailsType.singleCarLook.value;
  }

  override initParams(args: JsonMap): void {
    const read = VehicleTransportDetailsArgs.read(args);
    if ('type' in args) this.lookType = LookTransportDetailsType.of(read.type);
    if (read.carId !== undefined) this.carId = read.carId;
    this._requestData();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.orderWaybillChange.type) void this.refreshData({ showLoading: true });
  }

  get carArchive(): CarTrafficDetailsModel | undefined {
    return this.archive.value;
  }

  retryArchive(): void {
    void this.archive.load();
  }

  /** "重新加载" of the filter's bounds. */
  retryBounds(): void {
    if (this.bounds.failure !== null && !this.bounds.busy) void this.bounds.load();
  }

  private _requestData(): void {
    if (this.isSingleCar) void this.archive.load();
    void this.bounds.load();
    void this.refreshData({ showLoading: true });
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.listState.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.listState.loadMore();
  }

  _getArgument(page: number): WaybillListRequest {
    return transportRequest(page, { carId: this.carId, entId: HttpConfig.entId }, this.filterVO);
  }

  private async _loadPage(query: PageQuery): Promise<readonly WaybillModel[] | null> {
    this._newestTag = query.tag;
    const answer = await apis.getWayBillList(this._getArgument(query.pageIndex), query.showLoading);
    const page = readData(answer, WaybillListModel.fromJson);
    if (!page) return null;
    if (query.tag === this._newestTag && !this.closed) {
      const first = page.statisticsVos[0] ?? WaybillStatisticsModel.read({});
      this.transportStatistics = totalsOf(first);
    }
    return page.consignVos;
  }

  private async _fetchBounds(): Promise<MaxForConsignVO> {
    const answer = await vehicle_details_api.getMaxForConsign({
      entCarId: this.carId,
      entId: HttpConfig.entId,
    });
    return consignBoundsOf(answer, this.maxForConsignVO);
  }

  /** The filter offers the fee and distance bounds: it opens once they came, never without them. */
  async filterDialog(): Promise<void> {
    await this.whenLoaded(this.bounds, '筛选范围', () => void this._openFilter());
  }

  private async _openFilter(): Promise<void> {
    const result = await TaskFilterDialog.show({
      maxFee: this.maxForConsignVO.totalFee,
      maxDistance: this.maxForConsignVO.totalSpace,
      filterVO: this.filterVO,
    });
    if (!result?.isSuccess || this.closed) return;
    this.applyFilter(result.model);
  }

  /** A confirmed filter: the list reloads from page 1 with the overlay. */
  applyFilter(model: CarTaskFilterVO): void {
    this.filterVO = model;
    // The totals of the filter before are none of this one's: "--" until its first page comes.
    this.transportStatistics = undefined;
    void this.refreshData({ showLoading: true });
  }

  goToThermodynamicView(): void {
    AppRouterTool.goToVehicleStatisticsDetailsPage(this.carId);
  }

  goToWaybillDetails(consignId: string): void {
    AppRouterTool.goToWaybillDetailsPage(consignId);
  }
}
