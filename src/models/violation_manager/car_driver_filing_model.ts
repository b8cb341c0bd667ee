import { type ModelOf, strictModel, text } from '@/models/model_kit';

/**
 * A filed vehicle or person as the look-ups of the add form return it; the form keeps the chosen
 * vehicle and person in this shape. In a vehicle record the person fields name its driver, in a
 * person record the vehicle fields name the vehicle he drives.
 */
export const CarDriverFilingModel = strictModel(
  {
    /** Not empty: a filed vehicle. */
    carId: text(),
    plateNumber: text(),
    /** Not empty: a filed person. */
    personId: text(),
    personName: text(),
    phone: text(),
    entId: text(),
    entName: text(),
    associationId: text(),
    associationName: text(),
  },
  {},
  { name: 'CarDriverFilingModel' },
);
export type CarDriverFilingModel = ModelOf<typeof CarDriverFilingModel>;
export const emptyCarDriverFiling = (): CarDriverFilingModel => CarDriverFilingModel.read({});

/** The vehicle a person drove at a time. */
export const WorkCarModel = strictModel({ carId: text(), plateNumber: text() }, {}, { name: 'WorkCarModel' });
export type WorkCarModel = ModelOf<typeof WorkCarModel>;

/** The driver of a vehicle at a time. */
export const WorkPersonModel = strictModel(
  { personId: text(), personName: text(), phone: text() },
  {},
  { name: 'WorkPersonModel' },
);
export type WorkPersonModel = ModelOf<typeof WorkPersonModel>;
