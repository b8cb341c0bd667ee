import { asMap, type JsonMap, readInt, readList, readString } from '@/models/json_readers';

/** One camera channel of a vehicle terminal. */
export interface ChannelListModel {
  channelID: number;
  channelName: string;
}

export const ChannelListModel = {
  fromJson(json: unknown): ChannelListModel {
    const m = asMap(json) ?? {};
    return { channelID: readInt(m.channelID), channelName: readString(m.channelName) };
  },
  toJson(model: ChannelListModel): JsonMap {
    return { channelID: model.channelID, channelName: model.channelName };
  },
};

/** The camera channels of one vehicle terminal; travels with every video request. */
export interface CarChannelListModel {
  terminalSign: string;
  channelList: ChannelListModel[];
}

export const CarChannelListModel = {
  fromJson(json: unknown): CarChannelListModel {
    const m = asMap(json) ?? {};
    return {
      terminalSign: readString(m.terminalSign),
      channelList: readList(m.channelList, ChannelListModel.fromJson),
    };
  },
  toJson(model: CarChannelListModel): JsonMap {
    return { terminalSign: model.terminalSign, channelList: model.channelList.map(ChannelListModel.toJson) };
  },
};
