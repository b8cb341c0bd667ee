// What the details page decides from a loaded order; the order itself is never changed.
import { allowedPictureAddress } from '@/common/object_storage';
import { DemandNodeModel, type DemandOrderDetailsModel } from '@/models/channel_agency/demand_order_models';
import { DemandStatus } from '@/models/channel_agency/demand_vocabulary';

const isWaiting = (state: number) => {
  const s = DemandStatus.of(state);
  return s === DemandStatus.pending || s === DemandStatus.scheduling || s === DemandStatus.waitSure;
};

/** Cancel: with the right, while pending, and only for an order filed by or for the viewer's enterprise. */
export function showsCancelBar(hasRight: boolean, d: DemandOrderDetailsModel, entId: string): boolean {
  return hasRight && isWaiting(d.state) && entId !== '' && (d.entId === entId || d.belongEntId === entId);
}

/** An ordinary viewer's order that somebody else (the agent) filed for it. */
export function showsAgentMark(isChannelAgency: string, d: DemandOrderDetailsModel, entId: string): boolean {
  return isChannelAgency === '0' && d.entId !== entId;
}

export const showsFeedback = (state: number): boolean => !isWaiting(state);

export const showsProgressLink = (state: number): boolean => !isWaiting(state) && state !== 9;

/**
 * The timeline: the create node, then the server's nodes past pending with the state's name, done
 * up to and including the order's current state. Built on copies.
 */
export function generateNodeList(d: DemandOrderDetailsModel, agentMark: boolean): DemandNodeModel[] {
  const create: DemandNodeModel = {
    ...DemandNodeModel.read({}),
    nodeDone: true,
    nodeName: '创建工单',
    createTime: d.createTime,
    updateTime: d.createTime,
    personName: d.creatorName,
    showAgent: agentMark,
  };
  const out = [create];
  let done = true;
  for (const node of d.nodeList) {
    if (isWaiting(node.state)) continue;
    out.push({ ...node, nodeDone: done, nodeName: DemandStatus.of(node.state).name });
    if (node.state === d.state) done = false;
  }
  return out;
}

/** The time of the completing (8) or refusing (9) node; '' for other states or none found. */
export function getCompletedFeasibleTime(d: DemandOrderDetailsModel): string {
  const s = DemandStatus.of(d.state);
  if (s !== DemandStatus.completed && s !== DemandStatus.feasible) return '';
  return d.nodeList.find((n) => n.state === s.value)?.updateTime ?? '';
}

/** The pictures to show: empty pieces and addresses off the platform's storage are left out. */
export function getPictureList(pictureUrl: string): string[] {
  if (pictureUrl === '') return [];
  return pictureUrl
    .split(',')
    .map((u) => allowedPictureAddress(u))
    .filter((u) => u !== '');
}
