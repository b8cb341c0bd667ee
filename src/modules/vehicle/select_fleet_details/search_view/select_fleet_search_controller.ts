/*
 * Finds fleets by name and closes with the one tapped, using the picker's own page loader with a
 * keyword added.
 */
import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { loadFleetPage } from '../fleet_picker_request';

/** Fleets by name; a tap hands the fleet back to the picker. */
export class SelectFleetSearchController extends CommonController {
  readonly search = new SearchPatternState<CarRanksVO>((keyword, q) => loadFleetPage(q, keyword));

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  onClickItem(fleet: CarRanksVO): void {
    // The fleet travels as plain JSON under "model"; the picker turns it back into a CarRanksVO.
    this.pageBack({ result: { model: CarRanksVO.toJson(fleet) } });
  }

  cancel(): void {
    this.popPage();
  }
}
