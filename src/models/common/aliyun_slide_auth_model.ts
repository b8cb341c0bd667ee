import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The answer of the slide verification. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type AliyunSlideAuthModel = JsonMap;
export const AliyunSlideAuthModel = passThroughModel();
