import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { isOrg, isVehicle } from '@/models/smart_car/node_state';
import { NodeType, ROOT_NODE_ID, SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';
import { getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';
import { type FilteredTree, filteredWithCounts, serviceNamesOf } from './vehicle_list_filter';

/** The application code of live monitoring, whose menu name is the title. */
const LIVE_APP_CODE = 'Y1';
const VIEW_MODE_LIST = 2;

const HAVE_DEVICE_TYPES: readonly CarDeviceOperateType[] = [
  CarDeviceOperateType.haveDevice,
  CarDeviceOperateType.deviceArrears,
  CarDeviceOperateType.deviceServiceNormal,
  CarDeviceOperateType.service,
];

function rootNode(): SmartCarModel {
  return SmartCarModel.read({ guid: ROOT_NODE_ID, carRanksName: '全部', type: NodeType.organisation });
}

/** The list mode of live monitoring: the tree one tier at a time, with device filters. */
export class SmartCarManageListController extends CommonController {
  screenTitle = '';
  /** The tree as loaded, and the filtered list with its index: plain references, never observed deeply. */
  _allNodeList: readonly SmartCarModel[] = [];
  _filtered: FilteredTree = { childrenOf: () => [], countOf: () => 0 };
  _currentOrgList: readonly SmartCarModel[] = [];
  _currentCarList: readonly SmartCarModel[] = [];
  /** Bumped when the lists above change. */
  listRevision = 0;
  tierNodeList: SmartCarModel[] = [rootNode()];
  selectedOperateType: CarDeviceOperateType = CarDeviceOperateType.all;
  haveDeviceTypeList: readonly CarDeviceOperateType[] = HAVE_DEVICE_TYPES;
  selectedHaveDeviceIndex = 0;
  serviceNameList: string[] = [];
  selectedServiceName = '';
  /** The device popup is open. */
  showDevicePopup = false;
  /** The organisations and vehicles; the tiers, their counts and the search wait for them. */
  readonly tree = this.firstLoad(() => getAllCarList({ devices: true }), {
    onLoaded: (list) => {
      this._allNodeList = list;
      this._initTypeList(this.selectedOperateType);
      this._initListByParentId(this.lastTier.guid);
      this.serviceNameList = serviceNamesOf(list);
    },
  });

  get allNodeList(): readonly SmartCarModel[] {
    return this._allNodeList;
  }

  get currentOrgList(): readonly SmartCarModel[] {
    void this.listRevision;
    return this._currentOrgList;
  }

  get currentCarList(): readonly SmartCarModel[] {
    void this.listRevision;
    return this._currentCarList;
  }

  get lastTier(): SmartCarModel {
    return this.tierNodeList[this.tierNodeList.length - 1];
  }

  override onInit(): void {
    super.onInit();
    // The back key closes the device popup first.
    this.guardBack(() => {
      if (!this.showDevicePopup) return true;
      this.closeDevicePopup();
      return false;
    });
  }

  override initParams(_args: JsonMap): void {
    void this._load();
  }

  private async _load(): Promise<void> {
    // A name that cannot be found leaves the title empty; the tree loads all the same.
    const menu = this.menuRights({ names: [LIVE_APP_CODE] });
    await menu.load();
    this.screenTitle = menu.name(LIVE_APP_CODE);
    await this.tree.load();
  }

  /** Filter and counts: every organisation's count is its filtered vehicles at any depth. */
  _initTypeList(type: CarDeviceOperateType): void {
    this._filtered = filteredWithCounts(this._allNodeList, type, this.selectedServiceName);
    this.listRevision++;
  }

  _initListByParentId(id: string): void {
    const children = this._filtered.childrenOf(id);
    this._currentOrgList = children.filter(isOrg);
    this._currentCarList = children.filter(isVehicle);
    this.listRevision++;
  }

  /**
   * Vehicles of the filtered list below the root or an organisation, at any depth. A plain
   * function, not an action, so the views that call it are tracked.
   */
  readonly countOf = (id: string): number => {
    void this.listRevision;
    return this._filtered.countOf(id);
  };

  onClickType(type: CarDeviceOperateType, serviceName = ''): void {
    if (type === this.selectedOperateType && type !== CarDeviceOperateType.service) return;
    this.selectedOperateType = type;
    this.selectedServiceName = serviceName;
    this._initTypeList(type);
    this._initListByParentId(this.lastTier.guid);
    this.resetSelectedHaveDeviceIndex();
  }

  /** The device chip: the first tap applies the device filter, the next opens the popup. */
  onClickDeviceChip(): void {
    if (this.isDeviceChipSelected) this.showDevicePopup = true;
    else this.onClickType(CarDeviceOperateType.haveDevice);
  }

  get isDeviceChipSelected(): boolean {
    return this.haveDeviceTypeList.includes(this.selectedOperateType);
  }

  /** What the device chip reads. */
  get deviceChipText(): string {
    const t = this.selectedOperateType;
    return t === CarDeviceOperateType.deviceArrears ||
      t === CarDeviceOperateType.deviceServiceNormal ||
      t === CarDeviceOperateType.service
      ? t.name
      : '有设备车辆';
  }

  resetSelectedHaveDeviceIndex(): void {
    const i = this.haveDeviceTypeList.lastIndexOf(this.selectedOperateType);
    this.selectedHaveDeviceIndex = Math.max(i, 0);
  }

  /** A row of the popup's left column: highlights it; all but "服务商" apply at once and close. */
  onClickPopupType(index: number): void {
    if (index === this.selectedHaveDeviceIndex) return;
    this.selectedHaveDeviceIndex = index;
    const type = this.haveDeviceTypeList[index];
    if (type !== CarDeviceOperateType.service) {
      this.onClickType(type);
      this.closeDevicePopup();
    }
  }

  get highlightedPopupType(): CarDeviceOperateType | undefined {
    return this.haveDeviceTypeList[this.selectedHaveDeviceIndex];
  }

  onClickService(name: string): void {
    if (name === this.selectedServiceName && this.selectedOperateType === CarDeviceOperateType.service)
      return;
    this.onClickType(CarDeviceOperateType.service, name);
    this.closeDevicePopup();
  }

  closeDevicePopup(): void {
    this.showDevicePopup = false;
    this.resetSelectedHaveDeviceIndex();
  }

  onClickOrgItem(org: SmartCarModel): void {
    this.tierNodeList = [...this.tierNodeList, org];
    this._initListByParentId(org.guid);
  }

  onClickTierItem(index: number): void {
    if (index >= this.tierNodeList.length || index < 0) return;
    this.tierNodeList = this.tierNodeList.slice(0, index + 1);
    this._initListByParentId(this.lastTier.guid);
  }

  onClickCarItem(car: SmartCarModel): void {
    AppRouterTool.goToSingleSmartCarDetailsPage(car.guid, car.plateNumber, car.hasDevice, {
      viewMode: VIEW_MODE_LIST,
    });
  }

  async onClickSearchBtn(): Promise<void> {
    if (!this.tree.ready) return;
    const found = await AppRouterTool.goToSmartCarSearchPage({ carList: [...this._allNodeList] });
    if (found && !this.closed) this.onClickCarItem(found);
  }

  onClickModeMap(): void {
    this.popPage();
    void AppRouterTool.goToSmartCarManagePage();
  }
}
