// Fake "workflow/api/" service. Notices.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

/**
 * One prefix's handlers; msw tries them in array order, echo first.
 */
export const workflowApiHandlers: HttpHandler[] = [echo('workflow/api'), refuse('workflow/api')];
