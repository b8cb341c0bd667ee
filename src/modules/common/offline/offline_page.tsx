/*
 * Mounts the session-ended prompt on the shared prompt screen; OfflineController opens the dialog
 * itself after reading its arguments.
 */
import { PromptScreenPage } from '@/modules/common/util/prompt_screen_page';
import { OfflineBinding } from './offline_binding';
import { OfflineController } from './offline_controller';

export function OfflinePage() {
  return <PromptScreenPage label="账号下线" controller={OfflineController} testId="offline.page" />;
}

export const page = OfflinePage;
export const binding = new OfflineBinding();
