/** Formats local times by a fixed pattern of the fields yyyy, MM, dd, HH, mm and ss. */
export class DateFormatter {
  // The browser's own formatter, in a locale that writes these fields in Latin digits, padded, on a 24-hour
  // clock: a date library would cost the page some 19 KB for this one format.
  private static readonly parts = new Intl.DateTimeFormat('en-GB', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });

  private static readonly fields: Readonly<Record<string, Intl.DateTimeFormatPartTypes>> = {
    yyyy: 'year',
    MM: 'month',
    dd: 'day',
    HH: 'hour',
    mm: 'minute',
    ss: 'second',
  };

  constructor(readonly pattern: string) {}

  format(date: Date): string {
    const parts = DateFormatter.parts.formatToParts(date);
    return this.pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
      const type = DateFormatter.fields[token];
      const value = parts.find((p) => p.type === type)?.value;
      if (value == null) throw new Error(`No ${type} in the formatted date ${date.toString()}`);
      return token === 'yyyy' ? value.padStart(4, '0') : value;
    });
  }
}
