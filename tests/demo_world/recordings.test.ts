// A camera's recordings of today, asked in the middle of a recording: only the files finished by then.
import { demoWorldHooks, rows } from '@tests/kit/demo_world';
import { holdDateAt } from '@tests/kit/screen';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { expect, it } from 'vitest';
import { car_service } from '@/utils/http/service/car_service';

dayjs.extend(customParseFormat);
demoWorldHooks();
// 14:40 local time: ten minutes into the afternoon's first 20-minute file.
holdDateAt('2027-01-02T14:40:00+08:00');

it('lists no recording ending after the moment it is asked, and the ones finished before it', async () => {
  const now = dayjs();
  const answer = await car_service.getPlayBackUrl([
    {
      channelID: 1,
      channelName: '前向摄像头',
      plateNumber: '浙A12345',
      terminalSign: 'T1',
      startTime: now.startOf('day').unix(),
      endTime: now.endOf('day').unix(),
      streamType: 0,
      videoType: 0,
    },
  ]);
  const ends = rows(answer).map((r) => dayjs(String(r.endTime), 'YYYY-MM-DD HH:mm:ss', true));
  expect(ends.length).toBeGreaterThan(0);
  expect(ends.filter((e) => !e.isValid() || e.isAfter(now))).toEqual([]);
  // The morning run is over and listed whole.
  expect(ends.filter((e) => e.hour() < 12)).toHaveLength(4);
});
