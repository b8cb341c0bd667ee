import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A way alarm orders are raised. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type OrderMethodModel = JsonMap;
export const OrderMethodModel = passThroughModel();
