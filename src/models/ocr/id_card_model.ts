import { type ModelOf, model, text } from '@/models/model_kit';

/**
 * A recognised second-generation ID card, keyed as the host's scanner delivers it. Side 1 (the
 * portrait side) fills the first six fields and `RequestId`, side 2 (the national-emblem side)
 * `Authority` and `ValidDate`. The local pictures are the scanner's file handles, the remote ones
 * their object-storage addresses once uploaded.
 */
export const IDCardModel = model({
  Name: text(),
  /** As printed; "男" is male. */
  Sex: text(),
  Nation: text(),
  /** Its parts may be separated by "/". */
  Birth: text(),
  Address: text(),
  IdNum: text(),
  Authority: text(),
  /** Start and end joined by "-", each written with "." between its parts; the end may be "长期". */
  ValidDate: text(),
  /** Carried along, never read. */
  AdvancedInfo: text(),
  /** Carried along, never read. */
  RequestId: text(),
  frontImageSrc: text(),
  remoteFrontImageSrc: text(),
  backImageSrc: text(),
  remoteBackImageSrc: text(),
});
export type IDCardModel = ModelOf<typeof IDCardModel>;
