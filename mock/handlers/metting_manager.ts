// Fake "metting/manager/" service. Meeting registrations of an association ("code" envelope; the server spells it so).
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const mettingManagerHandlers: HttpHandler[] = [echo('metting/manager'), refuse('metting/manager')];
