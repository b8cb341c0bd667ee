// Fake "message/" service. Outside accounts, OCR and face verification, short links, push binding.
import type { HttpHandler } from 'msw';
import { echo } from '../route';
import { refuse } from './common';

export const messageHandlers: HttpHandler[] = [echo('message'), refuse('message')];
