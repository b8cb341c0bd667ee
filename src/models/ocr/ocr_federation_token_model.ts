import { type ModelOf, model, required, text } from '@/models/model_kit';

/**
 * A temporary cloud credential the server issues for one scan. It is handed to the host at once
 * and never stored, logged or shown.
 */
export const CredentialsModel = model({
  Token: text(),
  TmpSecretId: text(),
  TmpSecretKey: text(),
});
export type CredentialsModel = ModelOf<typeof CredentialsModel>;

/** The answer of the credential request; unreadable without a "Credentials" object. */
export const OCRFederationTokenModel = model({
  Credentials: required(CredentialsModel),
});
export type OCRFederationTokenModel = ModelOf<typeof OCRFederationTokenModel>;
