// Fake "bill/api/" service. Waybills, fees, transport lines, address library ("code" envelope).
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const billApiHandlers: HttpHandler[] = [echo('bill/api'), refuse('bill/api')];
