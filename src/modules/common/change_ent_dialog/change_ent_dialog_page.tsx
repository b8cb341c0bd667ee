/*
 * Shows the shared prompt screen with the enterprise switch controller, whose `showPrompt` asks
 * the question, and exports the page beside its binding.
 */
import { PromptScreenPage } from '@/modules/common/util/prompt_screen_page';
import { ChangeEntDialogBinding } from './change_ent_dialog_binding';
import { ChangeEntDialogController } from './change_ent_dialog_controller';

export function ChangeEntDialogPage() {
  return (
    <PromptScreenPage
      label="切换企业"
      controller={ChangeEntDialogController}
      testId="change_ent_dialog.page"
    />
  );
}

export const page = ChangeEntDialogPage;
export const binding = new ChangeEntDialogBinding();
