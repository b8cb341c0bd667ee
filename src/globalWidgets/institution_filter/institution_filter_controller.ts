import { CommonController } from '@/common/common_controller';
import { InstitutionFilter } from './institution_filter';
import { showInstitutionSheet } from './institution_sheet';

/** A safe-code screen with the institution bar: a new choice or the switch asks for its figures again. */
export abstract class InstitutionFilterController extends CommonController {
  readonly filter = new InstitutionFilter();

  /** Asks for the screen's figures of the current choice. */
  abstract _refreshData(): void;

  async openInstitutionSheet(): Promise<void> {
    const index = await showInstitutionSheet(this.filter.institutionList, this.filter.selectEntIndex);
    if (index !== null && !this.closed) this.selectEnt(index);
  }

  selectEnt(index: number): void {
    this.filter.selectEnt(index);
    this._refreshData();
  }

  switchContainChild(): void {
    this.filter.switchContainChild();
    this._refreshData();
  }
}
