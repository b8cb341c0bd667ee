import type { JsonMap } from '@/models/json_readers';
import { type ModelOf, mapOrNull, model, text } from '@/models/model_kit';

/** An event of the global bus, and of "sendEvent"/"sendEventHandel" with the host. */
export const CommonEventModel = model(
  {
    type: text(),
    arguments: mapOrNull(),
  },
  {
    create(type: string, args: JsonMap | null = null): CommonEventModel {
      return { type, arguments: args };
    },
  },
  { mapOnly: true },
);
export type CommonEventModel = ModelOf<typeof CommonEventModel>;
