import { int, list, type ModelOf, nested, real, strictModel, text } from '@/models/model_kit';
import { LineTrajectoryListModel } from './line_trajectory_list_model';

/** A place of the address library as it hangs on a line (origin or destination). */
export const LineAddressModel = strictModel(
  {
    addressId: text(),
    name: text(),
    cityRegions: text(),
    code: text(),
    addressDetail: text(),
    lng: real(),
    lat: real(),
    /** Metres of the place's circular fence; 0 for none. */
    radius: int(),
  },
  {},
  { name: 'LineAddressModel' },
);
export type LineAddressModel = ModelOf<typeof LineAddressModel>;

/** One row of the line list and the line search. */
export const LineManageListModel = strictModel(
  {
    carLineId: text(),
    lineName: text(),
    source: int(1),
    sendAddress: text(),
    arriveAddress: text(),
    sendAddressInfo: nested(LineAddressModel),
    arriveAddressInfo: nested(LineAddressModel),
  },
  {},
  { name: 'LineManageListModel' },
);
export type LineManageListModel = ModelOf<typeof LineManageListModel>;

/** A whole line. */
export const LineDetailsModel = strictModel(
  {
    carLineId: text(),
    lineName: text(),
    /** Kilometres as typed in the line form. */
    distance: text(),
    source: int(1),
    sendAddress: text(),
    arriveAddress: text(),
    sendAddressInfo: nested(LineAddressModel),
    arriveAddressInfo: nested(LineAddressModel),
    trajectoryList: list(LineTrajectoryListModel),
  },
  {},
  { name: 'LineDetailsModel' },
);
export type LineDetailsModel = ModelOf<typeof LineDetailsModel>;

export const emptyLineAddress = (): LineAddressModel => LineAddressModel.read({});
export const emptyLineDetails = (): LineDetailsModel => LineDetailsModel.read({});
