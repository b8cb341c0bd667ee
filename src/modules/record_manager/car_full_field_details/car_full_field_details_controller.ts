import { CommonController } from '@/common/common_controller';
import { CarDetailsController } from '../car_details/car_details_controller';
import { controllerBeneath } from '../common/filing_details/controller_beneath';

/** Everything the vehicle details beneath has loaded, on one page; it loads nothing itself. */
export class CarFullFieldDetailsController extends CommonController {
  /** Not owned: the details screen beneath disposes of it. */
  _detailsController: CarDetailsController | undefined = undefined;

  get carDetailsController(): CarDetailsController | undefined {
    return this._detailsController;
  }

  override onInit(): void {
    this._detailsController = controllerBeneath(this.route, CarDetailsController);
    super.onInit();
    // Reached by name with no vehicle details open: nothing to show.
    if (!this._detailsController) this.popPage();
  }
}
