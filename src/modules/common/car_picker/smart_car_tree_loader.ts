// Loading the monitoring tree (an enterprise's fleets, or a supervising body's member enterprises
// and private owners), its fixed order, and the purpose test a picked vehicle passes before its
// video or trajectory opens. Nothing is cached: each call makes its own request.

import { logger } from '@/common/logger';
import { isMap } from '@/models/json_readers';
import { LiveTree } from '@/models/smart_car/live_tree';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { NodeType, ROOT_NODE_ID, SmartCarModel } from '@/models/smart_car/smart_car_model';
import { loadPinyinKey, sortAllCarList } from '@/models/smart_car/tree_order';
import { type AssCarVO, AssEntCarGroupListVO, watchedOf } from '@/models/vehicle/vehicle_transport_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { carTreeByRanks } from '@/utils/http/service/live_tree_channel';
import { smart_car_api } from '@/utils/http/service/smart_car_api';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

export { loadPinyinKey, sortAllCarList };

/** Shown when an answer arrived but cannot be read; nothing of it is applied. */
export const UNREADABLE_TREE_TEXT = '数据异常';

export const NO_DEVICE_VIDEO = '此车无设备，无监控可看！';
export const NO_CHANNEL_VIDEO = '此车无视频通道，无监控可看！';
export const OFFLINE_VIDEO = '此车已离线，无监控可看！';
export const NO_DEVICE_TRACE = '此车无设备，无轨迹可看！';

const OFFLINE_STATE = 3;

/** An empty node with every default. */
const emptyNode = (): SmartCarModel => SmartCarModel.read({});

/** One vehicle node per server vehicle, in order, under the given parent. */
export function convertAssCarVOToSmartCarModel(parentId: string, cars: readonly AssCarVO[]): SmartCarModel[] {
  return cars.map((car) => ({
    ...emptyNode(),
    type: NodeType.vehicle,
    ...watchedOf(car),
    plateColorCode: car.carColor,
    plateColorValue: car.carColoValue,
    carGpsState: car.carGpsState,
    deviceFlag: car.deviceFlag,
    carVideoChannelVo: car.carVideoChannelVo,
    deviceList: car.deviceList,
    parentId,
  }));
}

/** A private owner without a usable id: such vehicles stay out of the tree. */
function isUnusableOwner(personId: string): boolean {
  // A missing id reads "0", the root's id: a group with it would hang from itself.
  return personId === '' || personId === ROOT_NODE_ID;
}

/** The tree of a supervising body: its member enterprises, then its private owners' groups. */
export function treeFromAssociation(groups: AssEntCarGroupListVO): SmartCarModel[] {
  const out: SmartCarModel[] = [];
  const ids = new Set<string>();
  for (const g of groups.entCarList) {
    out.push({
      ...emptyNode(),
      type: NodeType.organisation,
      guid: g.entId,
      carRanksName: g.entName,
      parentId: ROOT_NODE_ID,
    });
    ids.add(g.entId);
    for (const v of convertAssCarVOToSmartCarModel(g.entId, g.carVOList)) {
      out.push(v);
      ids.add(v.guid);
    }
  }
  for (const car of groups.personCarList) {
    if (isUnusableOwner(car.personId)) {
      logger.warn('live tree: a private vehicle without owner id left out');
      continue;
    }
    if (!ids.has(car.personId)) {
      out.push({
        ...emptyNode(),
        type: NodeType.organisation,
        guid: car.personId,
        carRanksName: car.personName,
        isPersonal: true,
        parentId: ROOT_NODE_ID,
      });
      ids.add(car.personId);
    }
    const [node] = convertAssCarVOToSmartCarModel(car.personId, [car]);
    out.push(node);
    ids.add(node.guid);
  }
  return out;
}

/** The enterprise's tree, read, ordered and laid out off the page's main thread. */
async function treeOfEnterprise(devices: boolean): Promise<readonly SmartCarModel[]> {
  const pack = await carTreeByRanks({ entId: HttpConfig.entId }, { devices });
  if (!pack) {
    CommonUtils.showToast(UNREADABLE_TREE_TEXT);
    throw new UnreadableAnswerError('tree node unreadable');
  }
  return (await LiveTree.fromPackInSlices(pack)).nodes;
}

async function treeOfAssociation(): Promise<SmartCarModel[]> {
  const answer = await vehicle_details_api.getAssEntCarGroupList({ associationId: HttpConfig.entId });
  const groups = AssEntCarGroupListVO.fromJson(answer);
  if (!groups) {
    CommonUtils.showToast(UNREADABLE_TREE_TEXT);
    throw new UnreadableAnswerError('association groups unreadable');
  }
  return treeFromAssociation(groups);
}

/**
 * Every organisation and vehicle the viewer may watch, sorted. Rejects when the request failed
 * (the HTTP layer has shown it) or the answer could not be read (shown here). An enterprise's tree
 * holds its vehicles' devices and channels only when asked (`devices: true`, a screen that filters
 * by them): the pickers' rows read whether a vehicle has a camera, and a picked vehicle's record is
 * asked for anew; a device read from a tree without them throws (`TreeDevicesError`).
 */
export async function getAllCarList({
  devices = false,
}: {
  devices?: boolean;
} = {}): Promise<readonly SmartCarModel[]> {
  if (!HttpConfig.isSupervisoryOrganization) return treeOfEnterprise(devices);
  // The pinyin module (its first load is a large chunk) arrives while the answer is on its way.
  const keys = loadPinyinKey();
  keys.catch(() => {});
  const nodes = await treeOfAssociation();
  return sortAllCarList(nodes, await keys);
}

/** Why a vehicle's latest record does not suit the purpose; undefined when it does. */
export function refusalFor(car: SmartCarModel, type: SelectCarType): string | undefined {
  if (type === SelectCarType.videoPlay || type === SelectCarType.videoReplay) {
    if (!car.hasDevice) return NO_DEVICE_VIDEO;
    if ((car.carVideoChannelVo?.channelList.length ?? 0) === 0) return NO_CHANNEL_VIDEO;
    if (car.carGpsState === OFFLINE_STATE) return OFFLINE_VIDEO;
  } else if (type === SelectCarType.historyTrace) {
    if (!car.hasDevice) return NO_DEVICE_TRACE;
  }
  return undefined;
}

/**
 * The vehicle's latest record when it suits the purpose; undefined when it is refused (its toast
 * shown) or could not be read. A failed request rejects (the HTTP layer has shown it).
 */
export async function disposeSelectedCar(
  entCarId: string,
  type: SelectCarType,
): Promise<SmartCarModel | undefined> {
  const answer = await smart_car_api.getCarLastInfo({ entCarId });
  const car = isMap(answer) ? SmartCarModel.fromJson(answer) : undefined;
  if (!car) {
    CommonUtils.showToast(UNREADABLE_TREE_TEXT);
    return undefined;
  }
  const refusal = refusalFor(car, type);
  if (refusal !== undefined) {
    CommonUtils.showToast(refusal);
    return undefined;
  }
  return car;
}

/** The tree services of live monitoring, gathered into `SmartCarUtil`. */
export const smartCarTreeUtil = {
  convertAssCarVOToSmartCarModel,
  watchedOf,
  getAllCarList,
  disposeSelectedCar,
};
