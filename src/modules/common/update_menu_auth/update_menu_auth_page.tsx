/*
 * Renders an empty screen whose controller opens the prompt, and exports it as `page` beside the
 * `binding` that registers that controller.
 */
import { PromptScreenPage } from '@/modules/common/util/prompt_screen_page';
import { UpdateMenuAuthBinding } from './update_menu_auth_binding';
import { UpdateMenuAuthController } from './update_menu_auth_controller';

export function UpdateMenuAuthPage() {
  return (
    <PromptScreenPage label="权限变更" controller={UpdateMenuAuthController} testId="update_menu_auth.page" />
  );
}

export const page = UpdateMenuAuthPage;
export const binding = new UpdateMenuAuthBinding();
