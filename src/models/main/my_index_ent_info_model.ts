import { int, type ModelOf, model, text } from '@/models/model_kit';

/**
 * The personal index: the signed-in user together with one enterprise. A record read from an
 * empty map is the not-yet-loaded state (empty "entID" and "personMobile").
 */
export const MyIndexEntInfoModel = model(
  {
    face: text(),
    personAuditStatus: int(),
    idCardName: text(),
    personName: text(),
    personMobile: text(),
    /** With a capital D, as the server spells it. */
    entID: text(),
    entName: text(),
    entLogo: text(),
    auditStatus: int(),
    entAuditSign: int(),
    ltNumber: int(),
    entTypeCode: text(),
    entTypeName: text(),
    auditMessage: text(),
  },
  {
    empty(): MyIndexEntInfoModel {
      return MyIndexEntInfoModel.fromJson({});
    },
  },
  { mapOnly: true },
);
export type MyIndexEntInfoModel = ModelOf<typeof MyIndexEntInfoModel>;
