// Rows of the vehicle and driver safety-index rankings (top and last ten). Read strictly, as the
// summaries: one row of the wrong shape makes the whole list unreadable.

import { type JsonMap, JsonShapeError, readNumber } from '@/models/json_readers';
import { type ModelOf, real, type StrictField, strictModel, text } from '@/models/model_kit';
import { NO_INDEX } from './ent_safete_index_model';

/** A text the server may leave out; kept as null then and written back as null. */
function textOrNull(): StrictField<string | null, 'always'> {
  return {
    presence: 'always',
    loose: (v) => (typeof v === 'string' ? v : null),
    strict: (m: JsonMap, key: string) => {
      const v = m[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new JsonShapeError(key, 'a text');
      return v;
    },
    write: (v) => v,
  };
}

export const CarSafetyIndexRankVO = strictModel(
  {
    plateNumber: text(),
    plateColorValue: textOrNull(),
    plateColor: textOrNull(),
    driverName: textOrNull(),
    carAge: textOrNull(),
    safetyIndex: real(NO_INDEX),
    entCoopCarId: text(),
  },
  {},
  { name: 'CarSafetyIndexRankVO' },
);
export type CarSafetyIndexRankVO = ModelOf<typeof CarSafetyIndexRankVO>;

export const DriverSafetyIndexRankVO = strictModel(
  {
    driverName: text(),
    licenseType: textOrNull(),
    /** Spelt so on the wire. */
    driverExperence: textOrNull(),
    safetyIndex: real(NO_INDEX),
    driverId: text(),
    entCooperateperId: text(),
  },
  {},
  { name: 'DriverSafetyIndexRankVO' },
);
export type DriverSafetyIndexRankVO = ModelOf<typeof DriverSafetyIndexRankVO>;

const SCRAPPED = 1;
const SOLD = 2;

/**
 * The badge of a vehicle-mark answer: its "data" number (a whole real counts, a number's text too) as "已报废" or "已出售";
 * no data is no mark, and data of another kind does not read (throws): it never says "no mark".
 */
export function carMarkTextOf(answer: unknown): string {
  const data = typeof answer === 'object' && answer !== null ? (answer as JsonMap).data : undefined;
  if (data === undefined || data === null) return '';
  // A number sent as text reads as the number, as the other integer fields do.
  const n = readNumber(data, Number.NaN);
  if (Number.isNaN(n)) throw new JsonShapeError('data', 'a vehicle mark');
  const mark = Math.trunc(n);
  if (mark === SCRAPPED) return '已报废';
  if (mark === SOLD) return '已出售';
  return '';
}
