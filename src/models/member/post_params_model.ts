import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The post a post screen works on. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type PostParamsModel = JsonMap;
export const PostParamsModel = passThroughModel();
