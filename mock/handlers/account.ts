// Fake "account/" service: the generic echo and refusal. Sign-in is in account_sign_in.ts, and
// registration, passwords and teams in account_team.ts.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const accountHandlers: HttpHandler[] = [echo('account'), refuse('account')];
