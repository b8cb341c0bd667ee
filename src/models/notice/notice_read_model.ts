import { type ModelOf, model, text } from '@/models/model_kit';

/** One recipient of a notice: a person, or an enterprise when the notice went to enterprises. */
export const NoticeReadModel = model({
  personId: text(),
  personName: text(),
  hdpic: text(),
});
export type NoticeReadModel = ModelOf<typeof NoticeReadModel>;
