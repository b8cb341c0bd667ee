import { alarmSpeedText } from './alarm_speed';

it.each([
  ['a whole number', '56', '56 km/h'],
  ['a decimal', '56.5', '56.5 km/h'],
  ['spaces around it', ' 0 ', '0 km/h'],
  // left as sent: a unit of its own, no speed at all, a text that is no number
  ['a unit already', '56km/h', '56km/h'],
  ['nothing', '', ''],
  ['a text', '未知', '未知'],
  ['a negative number', '-5', '-5'],
])('%s: %j reads %j', (_case, speed, text) => {
  expect(alarmSpeedText(speed)).toBe(text);
});
