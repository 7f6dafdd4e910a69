/* The filter bar's typed period: the mask, the conversion and what each change reports. */
import { periodReport, toApiDate } from '@/features/wallet/filters/filtersRules';
import { maskDateText } from '@/ui/form/DateInput';

describe('toApiDate', () => {
  // Day and month are checked separately, 1 to 31 and 1 to 12, with no look at the calendar:
  // 31/02/2024 passes as 2024-02-31. The year has no lower limit, and an incomplete date gives an
  // empty string.
  it.each([
    ['', ''],
    ['01/02/2024', '2024-02-01'],
    ['31/02/2024', '2024-02-31'],
    ['29/02/2023', '2023-02-29'],
    ['32/01/2024', ''],
    ['00/01/2024', ''],
    ['12/00/2024', ''],
    ['12/13/2024', ''],
    ['12/34/5678', ''],
    ['12/0', ''],
    ['01/01/0000', '0000-01-01'],
  ])('%p gives %p', (typed, api) => {
    expect(toApiDate(typed)).toBe(api);
  });
});

describe('period report', () => {
  // `null` means that nothing is reported. The edited date must be whole and in range, and the
  // other field must not be empty. If the other one is only incomplete, like '12/0', the report
  // still goes out with that side as an empty string. The order of the two dates is not checked.
  it.each([
    ['a whole start, the end empty', 'start', '01/01/2024', '', null],
    [
      'a whole end after a whole start',
      'end',
      '31/01/2024',
      '01/01/2024',
      { startDate: '2024-01-01', endDate: '2024-01-31' },
    ],
    ['a start with day 32', 'start', '32/01/2024', '31/01/2024', null],
    [
      'a valid start, an incomplete end',
      'start',
      '01/01/2024',
      '12/0',
      { startDate: '2024-01-01', endDate: '' },
    ],
    ['an incomplete edit', 'end', '31/01/202', '01/01/2024', null],
    ['nine digits pasted: month 34', 'start', maskDateText('123456789'), '01/01/2024', null],
    [
      'no calendar check',
      'end',
      '31/04/2024',
      '29/02/2023',
      { startDate: '2023-02-29', endDate: '2024-04-31' },
    ],
    ['emptied field', 'start', '', '', null],
    [
      'start after end is reported as typed',
      'start',
      '10/02/2024',
      '01/01/2024',
      { startDate: '2024-02-10', endDate: '2024-01-01' },
    ],
  ] as const)('%s', (_, side, edited, other, expected) => {
    expect(periodReport(side, edited, other)).toEqual(expected);
  });
});
