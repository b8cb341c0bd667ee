import { CommonController } from '@/common/common_controller';
import { controllerBeneath } from '../common/filing_details/controller_beneath';
import { PersonDetailsController } from '../person_details/person_details_controller';

/** Everything the person details beneath has loaded, on one page; it loads nothing itself. */
export class PersonFullFieldDetailsController extends CommonController {
  /** Not owned: the details screen beneath disposes of it. */
  _detailsController: PersonDetailsController | undefined = undefined;

  get detailsController(): PersonDetailsController | undefined {
    return this._detailsController;
  }

  override onInit(): void {
    this._detailsController = controllerBeneath(this.route, PersonDetailsController);
    super.onInit();
    // Reached by name with no person details open: nothing to show.
    if (!this._detailsController) this.popPage();
  }
}
