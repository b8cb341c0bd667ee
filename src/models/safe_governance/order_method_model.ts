import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const HANDLE_METHOD_AWARD = 1;

/** A handling method a work order can prescribe. */
export const OrderMethodModel = strictModel(
  {
    objectType: text(),
    name: text(),
    code: text(),
    source: text(),
    /** 1 an award; any other value a punishment. */
    handleMethodType: int(HANDLE_METHOD_AWARD),
  },
  {},
  { name: 'OrderMethodModel' },
);
export type OrderMethodModel = ModelOf<typeof OrderMethodModel>;
