// Fake feedback endpoint: a rating, one to six pictures of the problem and a text, filed for the
// session's own person.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { feedbackStore, resetFeedback } from '../fixtures/feedback';
import { api, field } from '../route';

const refused = (code: string, message: string) => HttpResponse.json(fail('dorvast', code, message));

function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

export function resetFeedbackFake(): void {
  resetFeedback();
}

export const feedbackHandlers: HttpHandler[] = [
  // dorvast_service.addFeedback: POST JSON {opinion, name, personId, phone, phoneBrand, systemVersion,
  // experienceLevel, urls, softwareVersion, network}
  api('post', 'dorvast', 'ent/Im/api/entPersonnel/addFeedback', (req) => {
    if (field(req.body, 'personId') !== req.personId) return refused('403', '只能以本人身份反馈');
    const level = Number(field(req.body, 'experienceLevel'));
    if (!Number.isInteger(level) || level < 1 || level > 5) return refused('F4001', '请选择体验感受');
    const urls = field(req.body, 'urls')
      .split(',')
      .filter((u) => u !== '');
    if (urls.length === 0) return refused('F4002', '请上传问题图片');
    if (urls.length > 6 || !urls.every(isWebAddress)) return refused('F4003', '问题图片有误');
    const opinion = field(req.body, 'opinion');
    if (opinion.trim() === '') return refused('F4004', '请输入意见反馈');
    if (opinion.length > 500) return refused('F4005', '意见反馈最多500字');
    const body =
      typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    feedbackStore.add({ personId: req.personId, experienceLevel: level, opinion, urls, body });
    return null;
  }),
];
