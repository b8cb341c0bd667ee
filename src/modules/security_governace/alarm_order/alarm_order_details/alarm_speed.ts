/** The speed at the alarm with its unit: the server sends the number alone ("56"); other texts stay as sent. */
export function alarmSpeedText(speed: string): string {
  const t = speed.trim();
  return /^\d+(\.\d+)?$/.test(t) ? `${t} km/h` : speed;
}
