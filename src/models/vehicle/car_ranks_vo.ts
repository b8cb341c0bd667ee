/*
 * Declares the strict record of a fleet, made of texts and integers, with its type derived from
 * the model so they cannot drift.
 */
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A fleet of the enterprise. */
export const CarRanksVO = strictModel(
  {
    guid: text(),
    carRanksName: text(),
    num: int(),
    selfNum: int(),
    friendNum: int(),
    affiliatedCarNum: int(),
    parentId: text(),
    carCaptain: text(),
    carCaptainName: text(),
  },
  {},
  { name: 'CarRanksVO' },
);
export type CarRanksVO = ModelOf<typeof CarRanksVO>;
