// Fake "internalSystem/" service. App versions and the menu catalogue.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const internalSystemHandlers: HttpHandler[] = [echo('internalSystem'), refuse('internalSystem')];
