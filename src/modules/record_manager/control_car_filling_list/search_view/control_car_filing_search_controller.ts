/*
 * Supplies the vehicle search with its hint, reader and request, all picked by one scope value.
 * The scope follows the penetration flag, which initParams sets from the route arguments, so the
 * arguments have to be read before the table is used. A tapped row opens under the same scope, and
 * a filing change event refreshes the search.
 */
import { BusEvents } from '@/common/bus_events';
import { flagArg, textArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { openControlCar } from '../control_car_filling_list_controller';
import {
  type ControlCarScope,
  controlCarHint,
  controlCarReader,
  controlCarScope,
  mayPenetrate,
  requestControlCars,
} from '../control_car_rules';

/** A plate (or, on the supervising side, enterprise) search over the key-supervision vehicles. */
export class ControlCarFilingSearchController extends FilingSearchController<CarFilingModel> {
  isGovernancePenetrate = false;
  regulatorId = '';

  get scope(): ControlCarScope {
    return controlCarScope(this.isGovernancePenetrate);
  }

  get table(): FilingSearchTable<CarFilingModel> {
    const scope = this.scope;
    // Outside penetration regulatorId is still '' here and is passed on all the same, next to the
    // scope.
    const penetration = { regulatorId: this.regulatorId, includeSubordinateData: 1 };
    return {
      hintText: controlCarHint(scope),
      read: controlCarReader(scope),
      request: (keyword, pageIndex, showLoading) =>
        requestControlCars(scope, pageIndex, penetration, showLoading, keyword),
    };
  }

  /**
   * The flag alone is not enough: when mayPenetrate refuses, the scope stays the ordinary one and
   * a regulatorId in the arguments is ignored.
   */
  override initParams(args: JsonMap): void {
    if ((flagArg(args.isGovernancePenetrate) ?? false) && mayPenetrate(this)) {
      this.isGovernancePenetrate = true;
      this.regulatorId = textArg(args.regulatorId) ?? '';
    }
  }

  openRow(row: CarFilingModel): void {
    openControlCar(this.scope, row);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.filingDataChange.type) void this.search.refresh();
  }
}
