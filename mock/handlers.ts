// Every handler of the fake cloud service, shared by Vitest (mock/node.ts) and the demo
// (mock/browser.ts). Feature issues add their handlers to the file of their prefix.
import type { HttpHandler } from 'msw';
import { accountHandlers } from './handlers/account';
import { billApiHandlers } from './handlers/bill_api';
import { carApiHandlers } from './handlers/car_api';
import { codeApiHandlers } from './handlers/code_api';
import { dorvastHandlers } from './handlers/dorvast';
import { internalSystemHandlers } from './handlers/internal_system';
import { messageHandlers } from './handlers/message';
import { mettingManagerHandlers } from './handlers/metting_manager';
import { safeApiHandlers } from './handlers/safe_api';
import { workflowApiHandlers } from './handlers/workflow_api';

export const allHandlers: HttpHandler[] = [
  ...accountHandlers,
  ...dorvastHandlers,
  ...codeApiHandlers,
  ...carApiHandlers,
  ...billApiHandlers,
  ...messageHandlers,
  ...workflowApiHandlers,
  ...safeApiHandlers,
  ...internalSystemHandlers,
  ...mettingManagerHandlers,
];
