import type { JsonMap } from '@/models/json_readers';
import { carMarkTextOf } from '@/models/safe_index/safete_index_model';
import { SafeIndexController } from '@/modules/safe_index/common/safe_index_controller';
import { apis } from '@/utils/apis';
import { SingleCarIndexArgs } from './single_car_index_args';

/** One vehicle's safety index, radar and trend, with its mark (scrapped, sold) in the title bar. */
export class SingleCarIndexController extends SafeIndexController {
  goalEntId = '';
  plateNumber = '';
  entCoopCarId = '';
  isValueLoaded = false;

  override initParams(args: JsonMap): void {
    const a = SingleCarIndexArgs.read(args);
    if (a.goalEntId !== undefined) this.goalEntId = a.goalEntId;
    if (a.plateNumber !== undefined) this.plateNumber = a.plateNumber;
    if (a.entCoopCarId !== undefined) this.entCoopCarId = a.entCoopCarId;
    void this.reload();
  }

  protected _requestAll(): Promise<unknown>[] {
    return [
      this._requestValueData().finally(() => {
        if (!this.closed) this.isValueLoaded = true;
      }),
      this.requestTrendChart(),
      this.requestCarMark(),
    ];
  }

  protected _summaryRequest(): Promise<JsonMap> {
    return apis.getSingleCarSafetyIndex({ entCoopCarId: this.entCoopCarId });
  }

  protected _trendRequest(queryType: number): Promise<JsonMap> {
    return apis.getSingleCarSafetyTrendChart({ entCoopCarId: this.entCoopCarId, queryType });
  }

  /** The vehicle's mark (scrapped, sold, or none) of the title bar. */
  readonly mark = this.firstLoad(async () =>
    carMarkTextOf(await apis.getCarMark({ entCoopCarId: this.entCoopCarId })),
  );

  /** Nothing stands in the bar until the mark is here. */
  get carMarkText(): string {
    return this.mark.value ?? '';
  }

  /** Asks the mark again, keeping the one shown until the answer. */
  requestCarMark(): Promise<unknown> {
    return this.mark.refresh();
  }

  /** "重新加载" of the mark: the mark alone. */
  retryMark(): void {
    if (this.mark.failure !== null && !this.mark.busy) void this.mark.load();
  }
}
