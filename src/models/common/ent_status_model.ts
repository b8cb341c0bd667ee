import { int, type ModelOf, strictModel } from '@/models/model_kit';

/** The enterprise's audit status; a value of the wrong kind makes the answer unreadable. */
export const EntStatusModel = strictModel({ isIov: int() }, {}, { name: 'EntStatusModel' });
export type EntStatusModel = ModelOf<typeof EntStatusModel>;
