import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** One persuasion place of a handling method. */
export const RectifyAddressListModel = strictModel(
  {
    violationAddressId: text(),
    violationAddressName: text(),
    /** The radius around the place, handed to the host's place map. */
    violationAddressScope: int(),
    violationAddressLat: real(),
    violationAddressLng: real(),
    sort: int(),
    isDefault: int(),
  },
  {},
  { name: 'RectifyAddressListModel' },
);
export type RectifyAddressListModel = ModelOf<typeof RectifyAddressListModel>;
