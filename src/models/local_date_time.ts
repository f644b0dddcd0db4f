const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The device's local clock as ISO-8601 text without a zone designator ("2024-05-01T10:00:00.000"). */
export function toLocalDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
