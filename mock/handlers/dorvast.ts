// Fake "dorvast/" service. The platform's own business service.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const dorvastHandlers: HttpHandler[] = [echo('dorvast'), refuse('dorvast')];
