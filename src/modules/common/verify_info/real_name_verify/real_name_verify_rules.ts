// The decisions of the real-name form, apart from the screen: the checks in their order, the choice
// between the normal and the exception audit, and the submitted parameters.

import type { IDCardModel } from '@/models/ocr/id_card_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  birthWithDashes,
  dashedDate,
  PERMANENT_ID_CARD_DATE,
  PERMANENT_TEXT,
  sexNumber,
  shownExpireDate,
  splitValidDate,
} from '@/utils/id_card_util';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

export const VERIFY_TYPE_FACE = 1;
export const VERIFY_TYPE_HAND = 2;

/** What the person typed, picked and took, next to the recognised card. */
export interface RealNameForm {
  name: string;
  idCardNumber: string;
  /** "长期" or "yyyy-MM-dd"; empty before a choice. */
  expireDate: string;
  verifyType: number;
  remoteLiveImageUrl: string;
  remoteHandIdCardImageUrl: string;
}

/** The first reason the form cannot be sent, or undefined when it can. */
export function realNameFormProblem(card: IDCardModel, form: RealNameForm): string | undefined {
  if (card.remoteFrontImageSrc === '') return '请上传身份证人像面';
  if (card.remoteBackImageSrc === '') return '请上传身份证国徽面';
  if (isBlankText(form.name)) return '请输入姓名';
  if (form.idCardNumber === '') return '请输入身份证号';
  if (form.idCardNumber.length < 18) return '身份证号格式有误，请重新输入';
  if (form.expireDate === '') return '请选择证件有效期';
  if (form.verifyType === VERIFY_TYPE_FACE) {
    if (form.remoteLiveImageUrl === '') return '请用与身份证相同人的人脸进行比对';
  } else if (form.remoteHandIdCardImageUrl === '') return '请上传与身份证相同人的手持身份证照片';
  return undefined;
}

/**
 * Manual review unless the face check was used and name, number and validity are exactly as
 * recognised (a validity that does not split into two parts is not compared).
 */
export function isExceptionVerify(card: IDCardModel, form: RealNameForm): boolean {
  if (card.Name === '' || card.ValidDate === '') return true;
  if (card.Name !== trimBlanks(form.name) || card.IdNum !== form.idCardNumber) return true;
  const validity = splitValidDate(card.ValidDate);
  if (validity && shownExpireDate(validity.end) !== form.expireDate) return true;
  return form.verifyType === VERIFY_TYPE_HAND;
}

/** The submitted map, in the server's key order; the optional keys only when there is a value. */
export function generateAuditPersonParams(
  card: IDCardModel,
  form: RealNameForm,
  personId: string,
): Parameters<typeof dorvast_service.auditPerson>[0] {
  const params: Parameters<typeof dorvast_service.auditPerson>[0] = {
    baseUserId: personId,
    handIdCardPic:
      form.verifyType === VERIFY_TYPE_FACE ? form.remoteLiveImageUrl : form.remoteHandIdCardImageUrl,
    idCardFrontPic: card.remoteFrontImageSrc,
    idCardBackPic: card.remoteBackImageSrc,
    name: trimBlanks(form.name),
    idCardNumber: form.idCardNumber,
  };
  if (card.Sex !== '') params.sex = sexNumber(card.Sex);
  if (card.Birth !== '') params.birthDay = birthWithDashes(card.Birth);
  if (card.Nation !== '') params.nation = card.Nation;
  if (card.Authority !== '') params.issuingAuthority = card.Authority;
  const validity = splitValidDate(card.ValidDate);
  if (validity) params.idCardEffectiveDate = dashedDate(validity.start);
  params.idCardExpireDate = form.expireDate === PERMANENT_TEXT ? PERMANENT_ID_CARD_DATE : form.expireDate;
  return params;
}

/** The end date a recognised validity gives the form, or undefined when it does not split in two. */
export function recognisedExpireDate(validDate: string): string | undefined {
  const validity = splitValidDate(validDate);
  return validity ? shownExpireDate(validity.end) : undefined;
}
