import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * What a scanned safe code shows. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type SafeCodeScanResultModel = JsonMap;
export const SafeCodeScanResultModel = passThroughModel();
