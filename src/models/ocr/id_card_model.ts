import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A recognised ID card. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type IDCardModel = JsonMap;
export const IDCardModel = passThroughModel();
