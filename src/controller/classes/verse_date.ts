/**
 * The calendar day a verse of the day belongs to. The day of a new verse starts at the verse hour,
 * four times the hour index (0–5) after midnight in local time: before that hour the verse of the
 * previous day is still the one shown. Plain functions of a given time, so callers pass the clock's.
 */

/** A calendar date: a real year (2026), a month 1–12 and a day 1–31; all 0 for "none yet". */
export interface VerseDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1–12) of a calendar year, by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The local calendar date of the time. */
export function dateOf(time: Date): VerseDate {
  return { year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() };
}

/** The day before: across the start of a month to its predecessor's last day, and across New Year. */
export function previousDay(date: VerseDate): VerseDate {
  if (date.day > 1) return { year: date.year, month: date.month, day: date.day - 1 };
  if (date.month > 1)
    return { year: date.year, month: date.month - 1, day: daysInMonth(date.year, date.month - 1) };
  return { year: date.year - 1, month: 12, day: 31 };
}

/** The date whose verse is due at that time for the hour index: today from the verse hour on, else yesterday. */
export function targetDay(time: Date, hourIndex: number): VerseDate {
  const today = dateOf(time);
  return time.getHours() < 4 * hourIndex ? previousDay(today) : today;
}

/** Whether `a` is a later calendar date than `b`. */
export function isAfter(a: VerseDate, b: VerseDate): boolean {
  if (a.year !== b.year) return a.year > b.year;
  if (a.month !== b.month) return a.month > b.month;
  return a.day > b.day;
}

export function sameDate(a: VerseDate, b: VerseDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "year, month, day", as the date appears in log lines. */
export function dateText(date: VerseDate): string {
  return date.year + ', ' + date.month + ', ' + date.day;
}

/**
 * The date due at that time when `held` is on show: as `targetDay`, except that a held date of today
 * stays today. Moving the verse hour later in the day must not take the verse back to yesterday's.
 */
export function dueDay(time: Date, hourIndex: number, held: VerseDate): VerseDate {
  const today = dateOf(time);
  return sameDate(held, today) ? today : targetDay(time, hourIndex);
}
