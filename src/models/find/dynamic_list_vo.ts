import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * A post of the discover feed. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type DynamicListVO = JsonMap;
export const DynamicListVO = passThroughModel();
