import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The user's card: the person and the enterprise shown on it. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type SetMyIndexEntInfoModel = JsonMap;
export const SetMyIndexEntInfoModel = passThroughModel();
