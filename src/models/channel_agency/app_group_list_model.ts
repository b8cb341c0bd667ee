// The workbench applications a demand can be about, grouped as on the workbench.
import { list, type ModelOf, strictModel, text } from '@/models/model_kit';

export const ApplyListModel = strictModel(
  { guid: text(), name: text(), logo: text() },
  {},
  { name: 'ApplyListModel' },
);
export type ApplyListModel = ModelOf<typeof ApplyListModel>;

export const AppGroupListModel = strictModel(
  { guid: text(), name: text(), applyList: list(ApplyListModel) },
  {},
  { name: 'AppGroupListModel' },
);
export type AppGroupListModel = ModelOf<typeof AppGroupListModel>;
