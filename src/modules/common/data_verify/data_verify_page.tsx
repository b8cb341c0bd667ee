/*
 * Joins the shared prompt screen to its controller class and exports the component and a binding
 * instance as `page` and `binding`.
 */
import { PromptScreenPage } from '@/modules/common/util/prompt_screen_page';
import { DataVerifyBinding } from './data_verify_binding';
import { DataVerifyController } from './data_verify_controller';

export function DataVerifyPage() {
  return <PromptScreenPage label="数据核验" controller={DataVerifyController} testId="dataVerify.page" />;
}

export const page = DataVerifyPage;
export const binding = new DataVerifyBinding();
