import { isMap, type JsonMap } from '@/models/json_readers';
import { AnnouncementModel } from '@/models/notice/announcement_model';

/** What the notice dialog is opened with: the notice as the server sent it (a map, else nothing). */
export type AnnouncementArgs = { announcementModel?: AnnouncementModel };

export const AnnouncementArgs = {
  read(args: JsonMap): AnnouncementArgs {
    const notice = args.announcementModel;
    return { announcementModel: isMap(notice) ? AnnouncementModel.fromJson(notice) : undefined };
  },
};
