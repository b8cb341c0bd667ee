// The demand-order records of the list, the counts and the details.
import { bool, int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

export const DemandOrderListModel = strictModel(
  {
    demandOrderId: text(),
    demandOrderName: text(),
    belongEntId: text(),
    belongEntName: text(),
    demandType: int(1),
    state: int(),
    createTime: text(),
    updateTime: text(),
  },
  {},
  { name: 'DemandOrderListModel' },
);
export type DemandOrderListModel = ModelOf<typeof DemandOrderListModel>;

export const DemandOrderListCountModel = strictModel(
  { state: int(), number: int() },
  {},
  { name: 'DemandOrderListCountModel' },
);
export type DemandOrderListCountModel = ModelOf<typeof DemandOrderListCountModel>;

/** One step of an order's progress. */
export const DemandNodeModel = strictModel(
  {
    state: int(),
    createTime: text(),
    /** When reached; for 8 and 9 the completion or rejection time. */
    updateTime: text(),
    personId: text(),
    personName: text(),
    nodeName: text(),
    showAgent: bool(),
    /** Set on the client. */
    nodeDone: bool(),
  },
  {},
  { name: 'DemandNodeModel' },
);
export type DemandNodeModel = ModelOf<typeof DemandNodeModel>;

export const DemandOrderDetailsModel = strictModel(
  {
    demandOrderId: text(),
    demandOrderName: text(),
    entId: text(),
    belongEntId: text(),
    belongEntName: text(),
    demandType: int(1),
    state: int(),
    createTime: text(),
    creatorName: text(),
    updateTime: text(),
    demandModular: text(),
    demandDescribe: text(),
    /** Addresses joined with ",". */
    pictureUrl: text(),
    /** 1 feasible, anything else not. */
    isFeasible: int(1),
    expectedOnlineTime: text(),
    remarks: text(),
    nodeList: list(DemandNodeModel),
  },
  {},
  { name: 'DemandOrderDetailsModel' },
);
export type DemandOrderDetailsModel = ModelOf<typeof DemandOrderDetailsModel>;
