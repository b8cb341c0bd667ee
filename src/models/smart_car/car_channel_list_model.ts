import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** One camera channel of a vehicle terminal. */
export const ChannelListModel = model({
  channelID: int(),
  channelName: text(),
});
export type ChannelListModel = ModelOf<typeof ChannelListModel>;

/** The camera channels of one vehicle terminal; travels with every video request. */
export const CarChannelListModel = model({
  terminalSign: text(),
  channelList: list(ChannelListModel),
});
export type CarChannelListModel = ModelOf<typeof CarChannelListModel>;
