/*
 * Checks formatDate against the app's pattern, with timestamps built from local dates so results
 * do not depend on the time zone.
 */
import { DATE_FORMAT } from '../../core/config/dateFormat';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    [new Date(2026, 0, 5, 23, 59), '05/01/26'],
    [new Date(2009, 11, 31), '31/12/09'],
    [new Date(2100, 6, 1), '01/07/00'],
  ])('%s in the app pattern is %s', (date, expected) => {
    expect(formatDate(date.getTime(), DATE_FORMAT)).toBe(expected);
  });
});
