// The live map's two pickers over the vehicle tree, handed the tree and the stored selection by
// reference (they never change them).
import { AppRouterTool } from '@/common/app_router_tool';
import type { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarCacheModel, SmartCarModel } from '@/models/smart_car/smart_car_model';

export interface MultiCarPickerArgs {
  allCarList: readonly SmartCarModel[];
  cacheList: readonly SmartCarCacheModel[];
  isCacheLoaded: boolean;
}

export interface MultiCarPickerResult {
  isSuccess: boolean;
  cacheList: readonly SmartCarCacheModel[];
}

export async function openMultiCarPicker(
  _args: MultiCarPickerArgs,
): Promise<MultiCarPickerResult | undefined> {
  return undefined;
}

export interface SingleCarPickerArgs {
  carList: SmartCarModel[];
  type: SelectCarType;
  onListLoaded(list: SmartCarModel[]): void;
}

/** One vehicle for the purpose; the plate search tests its newest record for the purpose. */
export async function openSingleCarPicker(args: SingleCarPickerArgs): Promise<SmartCarModel | undefined> {
  return AppRouterTool.goToSmartCarSearchPage({ carList: args.carList, type: args.type });
}
