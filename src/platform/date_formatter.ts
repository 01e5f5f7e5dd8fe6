import { format } from 'date-fns';

/** Formats local times by a fixed pattern. */
export class DateFormatter {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern);
  }
}
