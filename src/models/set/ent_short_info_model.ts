import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * One of the enterprises the user belongs to. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EntShortInfoModel = JsonMap;
export const EntShortInfoModel = passThroughModel();
