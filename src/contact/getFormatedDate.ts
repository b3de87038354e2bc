const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The current moment in UTC as DD.MM.YYYY HH:MM:SS; the device's time zone plays no part. */
export function getFormatedDate(): string {
  const now = new Date();
  const day = [pad(now.getUTCDate()), pad(now.getUTCMonth() + 1), pad(now.getUTCFullYear(), 4)].join('.');
  const time = [pad(now.getUTCHours()), pad(now.getUTCMinutes()), pad(now.getUTCSeconds())].join(':');
  return `${day} ${time}`;
}
