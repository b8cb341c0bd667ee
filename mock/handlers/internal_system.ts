// Fake "internalSystem/" service. App versions and the menu catalogue.
import type { HttpHandler } from 'msw';
import { api, echo } from '../route';
import { refuse } from './common';

export const internalSystemHandlers: HttpHandler[] = [
  echo('internalSystem'),
  refuse('internalSystem'),
  // The demo build is always the newest version.
  api('get', 'internalSystem', 'program/getNewVersion', () => ({ pkgUrl: '' })),
];
