/*
 * Turns the JSON text from the route into titles, group headers and rows, and turns the screen
 * around them. initParams schedules the turn to landscape at 50 ms and, when the text holds a map,
 * the building of the table at 400 ms; the page then reads the resulting fields. Leaving goes in
 * reverse: pageClose restores portrait first and pops the page afterwards, and onClose restores it
 * when the page goes some other way.
 */
import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { BillExpenseDetailModel } from '@/models/common/bill_expense_detail_model';
import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { OAExcelBrowseArgs } from './oa_excel_browse_args';
import {
  generateTableDataList,
  generateTableStackedTitleList,
  generateTableTitleList,
  type TableRow,
  type TableStackedTitle,
  type TableTitle,
} from './oa_excel_table';
import { OrientationControl } from './orientation_control';

export const LANDSCAPE_DELAY_MS = 50;
export const TABLE_DELAY_MS = 400;

/** The grid's rows; a class, so that a large table is kept as it is rather than made observable cell by cell. */
export class TableDataSource {
  static readonly empty = new TableDataSource([]);
  constructor(readonly rows: readonly TableRow[]) {}
}

/** A table handed over by the host, shown full screen in landscape. */
export class OAExcelBrowseController extends CommonController {
  startHeight = 0;
  tableTitleList: TableTitle[] = [];
  tableStackedTitleList: TableStackedTitle[] = [];
  tableDataSource: TableDataSource = TableDataSource.empty;
  isShowTable = false;
  /** Landscape from 50 ms after the start until the page closes. */
  isLandscape = false;

  /**
   * Set by the first pageClose and not cleared again, so a second tap during the wait for portrait
   * cannot pop twice.
   */
  _closing = false;

  get columnNameList(): string[] {
    return this.tableTitleList.map((t) => t.columnName);
  }

  get tableDataList(): readonly TableRow[] {
    return this.tableDataSource.rows;
  }

  override onInit(): void {
    super.onInit();
    // The back gesture turns the screen back before the page goes.
    this.guardBack(() => {
      void this.pageClose();
      return false;
    });
  }

  override initParams(args: JsonMap): void {
    this.startHeight = CommonUtils.getStartHeight();
    callHostVia(this, HostMethods.pageFullScreen).catch((e: unknown) =>
      logger.info('pageFullScreen failed', e),
    );
    this.switchLandscape();
    const text = OAExcelBrowseArgs.read(args).excelData;
    const decoded = text === undefined ? undefined : tryJson(text);
    // Anything but a map ends here, with the turn to landscape already scheduled and isShowTable
    // still false.
    if (!isMap(decoded)) return;
    const model = BillExpenseDetailModel.fromJson(decoded);
    this.later(TABLE_DELAY_MS, () => this.loadTableDate(model));
  }

  loadTableDate(model: BillExpenseDetailModel): void {
    const columns = generateTableTitleList(model);
    this.tableTitleList = columns.titles;
    if (columns.titles.length === 0) return;
    this.isShowTable = true;
    this.tableStackedTitleList = generateTableStackedTitleList(model);
    // Takes the fieldIds collected along with the titles, so cell 0 of a row belongs to column
    // id1, cell 1 to id2.
    this.tableDataSource = new TableDataSource(generateTableDataList(model, columns.fieldIds));
  }

  switchLandscape(): void {
    this.later(LANDSCAPE_DELAY_MS, () => this.turnLandscape());
  }

  turnLandscape(): void {
    this.isLandscape = true;
    void OrientationControl.landscape();
  }

  async switchPortrait(): Promise<void> {
    // Cleared before the wait: the page stops turning its content at once, and onClose does not
    // ask for portrait again.
    this.isLandscape = false;
    await OrientationControl.portrait();
  }

  async pageClose(): Promise<void> {
    if (this._closing) return;
    this._closing = true;
    // portrait() catches its own errors, so a refused lock does not keep the page from being
    // popped.
    await this.switchPortrait();
    this.popPage();
  }

  override onClose(): void {
    super.onClose();
    if (this.isLandscape) void OrientationControl.portrait();
  }
}
