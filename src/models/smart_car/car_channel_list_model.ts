import { int, list, type ModelOf, model, strictModel, text } from '@/models/model_kit';

const channelFields = { channelID: int(), channelName: text() };

/** One camera channel of a vehicle terminal. */
export const ChannelListModel = model(channelFields);
export type ChannelListModel = ModelOf<typeof ChannelListModel>;

/**
 * The camera channels of one vehicle terminal; travels with every video request. Tolerant: the video
 * screens read it from a route argument.
 */
export const CarChannelListModel = model({ terminalSign: text(), channelList: list(ChannelListModel) });
export type CarChannelListModel = ModelOf<typeof CarChannelListModel>;

/** The same record read strictly, as the tree records nest it: a mistyped value makes it unreadable. */
export const StrictCarChannelListModel = strictModel(
  { terminalSign: text(), channelList: list(strictModel(channelFields, {}, { name: 'ChannelListModel' })) },
  {},
  { name: 'CarChannelListModel' },
);
