import { CommonController } from '@/common/common_controller';
import { InstitutionFilter } from './institution_filter';
import { showInstitutionSheet } from './institution_sheet';

/** A safe-code screen with the institution bar: a new choice or the switch asks for its figures again. */
export abstract class InstitutionFilterController extends CommonController {
  readonly filter = new InstitutionFilter();

  /** The bar's tree: the opener's choice stands while it is missing, and the bar tells its failure. */
  readonly tree = this.firstLoad(() => this.filter.requestTree(), {
    onLoaded: (answer) => this.filter.applyTree(answer, 'match'),
  });

  /** Asks for the screen's figures of the current choice. */
  abstract _refreshData(): void;

  /** What the screen asks once the tree is here (nothing unless it says so). */
  _onTreeLoaded(): void {}

  /** Asks the tree, or asks it again after a failure. */
  async loadTree(): Promise<void> {
    this.filter.refreshSelectEntName();
    const outcome = await this.tree.load();
    if (outcome === 'loaded' && !this.closed) this._onTreeLoaded();
  }

  /** A sheet over a tree that is not here asks for it instead of opening empty. */
  async openInstitutionSheet(): Promise<void> {
    if (!this.tree.ready) {
      await this.loadTree();
      return;
    }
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
