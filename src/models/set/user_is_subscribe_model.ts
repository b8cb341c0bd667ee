import { bool, type ModelOf, model } from '@/models/model_kit';

/** Whether the user follows the platform's WeChat official account. */
export const UserIsSubscribeModel = model({ flag: bool() });
export type UserIsSubscribeModel = ModelOf<typeof UserIsSubscribeModel>;
