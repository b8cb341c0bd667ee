// Fake "dorvast/" service. The platform's own business service.
import type { HttpHandler } from 'msw';
import { api, echo } from '../route';
import { refuse } from './common';

export const dorvastHandlers: HttpHandler[] = [
  echo('dorvast'),
  refuse('dorvast'),
  // No downloadable icon fonts in the demo: the app keeps its built-in glyphs.
  api('get', 'dorvast', 'iconfontVersion/list', () => []),
];
