// Fake "safe/api/" service. Safety-education study cards.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const safeApiHandlers: HttpHandler[] = [echo('safe/api'), refuse('safe/api')];
