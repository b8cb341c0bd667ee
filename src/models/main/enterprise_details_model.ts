import type { JsonMap } from '@/models/json_readers';
import { passThroughModel } from '@/models/model_kit';

/**
 * The enterprise profile shown and edited by the enterprise administration. Screens hand it to one another as it came from the server;
 * the record keeps every key it was read with.
 */
export type EnterpriseDetailsModel = JsonMap;
export const EnterpriseDetailsModel = passThroughModel();
