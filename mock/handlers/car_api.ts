// Fake "car/api/" service. Vehicles, positions and tracks, driving behaviour, IoV data subjects.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const carApiHandlers: HttpHandler[] = [echo('car/api'), refuse('car/api')];
