// Fake "code/api/" service. Supervision: associations and regulators, safe codes, duty records, vehicle reports.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const codeApiHandlers: HttpHandler[] = [echo('code/api'), refuse('code/api')];
