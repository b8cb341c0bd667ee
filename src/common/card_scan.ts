// Card recognition on the phone: a one-use cloud credential from the server, then the host's
// scanner. The credential is handed to the host at once and kept nowhere.

import type { JsonMap } from '@/models/json_readers';
import { type CredentialsModel, OCRFederationTokenModel } from '@/models/ocr/ocr_federation_token_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type LoadFailure, loadFailureOf } from './first_load';
import {
  type CardScanArgs,
  type CardScanReply,
  callHostVia,
  type HostInvoker,
  type HostMethod,
} from './host/host_methods';
import { logger } from './logger';

/** Side 1: the ID card's portrait side or a licence's main page; side 2 the emblem side or the second page. */
export const CARD_FRONT = 1;
export const CARD_BACK = 2;

/** The object-storage module of every verification picture. */
export const CERTIFY_MODULE = 'certify';

/**
 * A fresh credential for one scan: undefined when the request failed (the HTTP layer has shown why;
 * `onFailed` hears how), 'incomplete' when the answer lacks a part of it, or undefined with `onFailed`
 * told of an unreadable answer where the caller tells its failures.
 */
export async function fetchScanCredential(
  onFailed?: (failure: LoadFailure) => void,
): Promise<CredentialsModel | 'incomplete' | undefined> {
  let answer: JsonMap;
  try {
    answer = await dorvast_service.getFederationToken();
  } catch (e) {
    logger.warn('scan credential not loaded', e);
    onFailed?.(loadFailureOf(e));
    return undefined;
  }
  // "data" is a JSON text of {"Credentials": {...}}.
  const credentials = OCRFederationTokenModel.fromJson(answer.data)?.Credentials;
  if (
    credentials &&
    credentials.Token !== '' &&
    credentials.TmpSecretId !== '' &&
    credentials.TmpSecretKey !== ''
  )
    return credentials;
  if (!onFailed) return 'incomplete';
  logger.warn('scan credential does not read');
  onFailed({ kind: 'unreadable', message: '' });
  return undefined;
}

/** Runs the host's scanner for one side; a host that cannot scan (or answers nonsense) counts as nothing. */
export async function scanCardSide(
  caller: HostInvoker,
  method: HostMethod<CardScanArgs, CardScanReply>,
  side: number,
  credentials: CredentialsModel,
): Promise<CardScanReply> {
  try {
    return await callHostVia(caller, method, {
      ocrCardType: side,
      token: credentials.Token,
      tmpSecretId: credentials.TmpSecretId,
      tmpSecretKey: credentials.TmpSecretKey,
    });
  } catch (e) {
    logger.warn('card scan failed', method.name, e);
    return { kind: 'nothing' };
  }
}
