import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** A client of the enterprise, as the client list, search and form hand it back. */
export interface ClientListModel {
  customerId: string;
  customerName: string;
  /** Wire value of the client classification. */
  customerClassification: string;
  mobilePhone: string;
  customerResponsiblePerson: string;
}

export const ClientListModel = {
  fromJson(json: unknown): ClientListModel {
    const m = asMap(json) ?? {};
    return {
      customerId: readString(m.customerId),
      customerName: readString(m.customerName),
      customerClassification: readString(m.customerClassification),
      mobilePhone: readString(m.mobilePhone),
      customerResponsiblePerson: readString(m.customerResponsiblePerson),
    };
  },
  toJson(model: ClientListModel): JsonMap {
    return {
      customerId: model.customerId,
      customerName: model.customerName,
      customerClassification: model.customerClassification,
      mobilePhone: model.mobilePhone,
      customerResponsiblePerson: model.customerResponsiblePerson,
    };
  },
};
