import { DateFormatter } from './date_formatter';

describe('the stored date format', () => {
  const stored = new DateFormatter('yyyy-MM-dd HH:mm:ss');
  it.each([
    [new Date(2025, 0, 5, 0, 0, 0), '2025-01-05 00:00:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2026, 5, 15, 12, 7, 3), '2026-06-15 12:07:03'],
    [new Date(2023, 1, 28, 9, 30, 45, 999), '2023-02-28 09:30:45'],
  ])('%s is written %s, in local time', (date, text) => {
    expect(stored.format(date)).toBe(text);
  });

  it('keeps the text between the fields as the pattern gives it', () => {
    expect(new DateFormatter('dd/MM/yyyy, HH.mm').format(new Date(2025, 2, 9, 7, 5))).toBe(
      '09/03/2025, 07.05',
    );
  });
});
