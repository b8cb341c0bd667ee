// The multi-vehicle picker's sheet: the tree with the filter [driving, stopped, offline], the tick
// model, the search, and the saving of the selection on the server. Saving is refused while the
// stored selection is unknown (its request failed): one tap must not overwrite what is stored.

import { makeAutoObservable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { isMap } from '@/models/json_readers';
import { nextTask, RANK_SLICE } from '@/models/smart_car/live_tree';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarCacheModel, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { smart_car_api } from '@/utils/http/service/smart_car_api';
import { CarSelection, type StoredSelection } from './car_selection';
import type { PickerSheetExits } from './picker_sheet';
import { PickerTree } from './picker_tree';

export const NON_DEVICE_NOTICE = '无设备车辆指没安装设备的车辆，这些车不参与地图显示!';
/** Shown when "确定" is tapped before the stored selection could be read. */
export const SELECTION_UNKNOWN_TEXT = '已选车辆未能加载，请稍后重试';

/** What the sheet hands back: the saved selection, or the close icon's refusal. */
export type SelectCarResult =
  { isSuccess: true; selectedCar: SmartCarModel[]; cacheList: SmartCarCacheModel[] } | { isSuccess: false };

/** Reads the answer of the stored-selection query: its entries, or "never stored" when it has no list. */
export function storedSelectionOf(answer: unknown): StoredSelection {
  const data = isMap(answer) ? answer.data : undefined;
  if (data === undefined || data === null) return { kind: 'neverStored' };
  if (!Array.isArray(data)) return { kind: 'unknown' };
  const entries: SmartCarCacheModel[] = [];
  for (const row of data) {
    const entry = SmartCarCacheModel.fromJson(row);
    if (!entry) return { kind: 'unknown' };
    entries.push(entry);
  }
  return { kind: 'known', entries };
}

/** Reads the stored selection from the server; a failed or unreadable answer is "unknown". */
export async function loadStoredSelection(): Promise<StoredSelection> {
  const answer = await quietly(smart_car_api.getCache());
  return answer === undefined ? { kind: 'unknown' } : storedSelectionOf(answer);
}

/** The tree and the ticks a sheet opens with. */
export interface PickerStart {
  tree: PickerTree;
  selection: CarSelection;
}

const STATES_ON = [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine];

/**
 * The tree and its first ticks made before the sheet shows, the ticks a slice of the tree a task:
 * a province's are half a million nodes, which one task would hold the page for.
 */
export async function pickerStart(
  carList: readonly SmartCarModel[],
  stored: StoredSelection,
): Promise<PickerStart> {
  const tree = new PickerTree(carList, STATES_ON);
  // A small tree's steps take no task of their own.
  const large = tree.live.count > RANK_SLICE;
  if (large) await nextTask();
  const selection = new CarSelection(tree);
  await selection.initSelectedDataInSlices(stored);
  if (large) await nextTask();
  return { tree, selection };
}

export class SelectCarDialogState {
  readonly tree: PickerTree;
  readonly selection: CarSelection;
  stored: StoredSelection;
  /** Set while the plate search is open above the sheet (the sheet steps aside). */
  searching = false;
  saving = false;
  closed = false;

  constructor(
    carList: readonly SmartCarModel[],
    stored: StoredSelection,
    private readonly exits: PickerSheetExits<SelectCarResult>,
    /** What `pickerStart` made of the same list and stored selection; made here when not given. */
    start?: PickerStart,
  ) {
    this.tree = start?.tree ?? new PickerTree(carList, STATES_ON);
    this.selection = start?.selection ?? new CarSelection(this.tree);
    this.stored = stored;
    if (!start) this.selection.initSelectedData(stored);
    this.tree.initListByParentId(this.tree.lastTier);
    makeAutoObservable<SelectCarDialogState, 'exits'>(
      this,
      { tree: false, selection: false, exits: false },
      { autoBind: true },
    );
    if (stored.kind === 'unknown') void this.reloadStored();
  }

  get isSupervisory(): boolean {
    return HttpConfig.isSupervisoryOrganization;
  }

  /** Asks for the stored selection again; once known, the ticks show it. */
  async reloadStored(): Promise<void> {
    const stored = await loadStoredSelection();
    if (this.closed || this.stored.kind !== 'unknown' || stored.kind === 'unknown') return;
    this.stored = stored;
    this.selection.initSelectedData(stored);
  }

  onClickCarDeviceType(type: CarDeviceType): void {
    if (type === CarDeviceType.nonDevice) {
      void CustomDialog.dialog([NON_DEVICE_NOTICE], { hidenCancelBtn: true, confirmText: '知道了' });
      return;
    }
    // A filter clears the ticks, which a save on its way carries.
    if (this.saving) return;
    this.tree.toggleType(type);
    this.selection.clear();
  }

  onClickOrg(org: SmartCarModel): void {
    this.tree.enterOrg(org);
  }

  /** Opens the plate search over the filtered list; a vehicle it returns is toggled. */
  async onClickSearch(): Promise<void> {
    if (this.searching || this.saving) return;
    this.searching = true;
    try {
      const found = await AppRouterTool.goToSmartCarSearchPage({
        carList: [...this.tree.selectedTypeCarList],
        type: SelectCarType.details,
      });
      if (found && !this.closed) this.selection.toggle(found);
    } finally {
      this.searching = false;
    }
  }

  /** The close icon: the sheet's way out, which a selection on its way to be stored waits for. */
  onClickClose(): void {
    if (!this.closed) this.exits.leave({ isSuccess: false });
  }

  /** "确定": stores the selection and closes with it; refused while the stored one is unknown. */
  async onClickConfirm(): Promise<void> {
    if (this.saving || this.closed) return;
    if (this.stored.kind === 'unknown') {
      CommonUtils.showToast(SELECTION_UNKNOWN_TEXT);
      void this.reloadStored();
      return;
    }
    const entries = this.selection.entries();
    const cars = this.selection.selectedCars;
    // The sheet closes with what was sent: no tick changes until the answer.
    this.saving = true;
    this.selection.locked = true;
    try {
      const answer = await this.exits.saving(quietly(smart_car_api.addCache(entries)));
      if (answer === undefined || this.closed) return;
      logger.info('live selection stored:', entries.length);
      this.finish({
        isSuccess: true,
        selectedCar: cars,
        cacheList: entries.map((e) => SmartCarCacheModel.read({ dataId: e.dataId, dataType: e.dataType })),
      });
    } finally {
      this.saving = false;
      this.selection.locked = false;
    }
  }

  /** The sheet went away without a result (its screen closed, a tap beside it). */
  dismissed(): void {
    this.closed = true;
  }

  private finish(result: SelectCarResult): void {
    if (this.closed) return;
    this.closed = true;
    this.exits.closeWith(result);
  }
}
