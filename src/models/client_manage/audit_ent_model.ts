import { type ModelOf, model, text } from '@/models/model_kit';

/** An enterprise found by the client form's name lookup; all texts empty: none chosen. */
export const AuditEntModel = model({
  /** The platform id; empty for an enterprise found only in the business registry. */
  entId: text(),
  entName: text(),
  /** Its unified social credit code. */
  regNumber: text(),
});
export type AuditEntModel = ModelOf<typeof AuditEntModel>;
