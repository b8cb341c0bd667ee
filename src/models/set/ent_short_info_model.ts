// The enterprise rows of the settings screens are the main frame's enterprise-list records.
export { EntShortInfoModel } from '@/models/main/ent_short_info_model';
