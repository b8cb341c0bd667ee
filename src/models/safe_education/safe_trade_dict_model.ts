import { list, type ModelOf, model, text } from '@/models/model_kit';

/** A trade of the filter; both texts empty: no filter. */
export const TradeDictListModel = model({ tradeDictName: text(), tradeDictCode: text() });
export type TradeDictListModel = ModelOf<typeof TradeDictListModel>;

export const SafeTradeDictModel = model({ tradeDict: list(TradeDictListModel) });
export type SafeTradeDictModel = ModelOf<typeof SafeTradeDictModel>;
