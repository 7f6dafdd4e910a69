import { assert, constantFrom, property, string } from 'fast-check';

import {
  applyMask,
  formatDateTime,
  isCpfValid,
  isDateValid,
  onlyNumbers,
  type MaskKind,
} from '@/services/formats';

describe('onlyNumbers', () => {
  it.each([
    ['123.456.789-09', '12345678909'],
    ['(11) 9 8765-4321', '11987654321'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['١٢٣ 42', '42'],
  ])('%p -> %p', (input, expected) => {
    expect(onlyNumbers(input)).toBe(expected);
  });
});

describe('applyMask', () => {
  it.each<[string, string, string]>([
    ['cpf', '123', '123'],
    ['cpf', '1234', '123.4'],
    ['cpf', '1234567', '123.456.7'],
    ['cpf', '1234567890', '123.456.789-0'],
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '1234567890912', '123.456.789-09'],
    ['cpf', '123.456.789-0912', '123.456.789-09'],
    ['phone', '1', '1'],
    ['phone', '11', '11'],
    ['phone', '119', '(11) 9'],
    ['phone', '119876', '(11) 9876'],
    ['phone', '1198765', '(11) 9876-5'],
    ['phone', '1198765432', '(11) 9876-5432'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['phone', '119876543210', '(11) 98765-4321'],
    ['cep', '01310', '01310'],
    ['cep', '013101', '01310-1'],
    ['cep', '01310100', '01310-100'],
    ['cep', '013101009', '01310-100'],
    ['date', '31', '31'],
    ['date', '311', '31/1'],
    ['date', '3112', '31/12'],
    ['date', '31122', '31/12/2'],
    ['date', '31122024', '31/12/2024'],
    ['card', 'ab-12', 'ab-12'],
    ['', 'x1', 'x1'],
  ])('%s %p -> %p', (kind, value, expected) => {
    expect(applyMask(kind, value)).toBe(expected);
  });

  it('never throws and never shows more digits than the kind allows', () => {
    const limits: Record<MaskKind, number> = { cpf: 11, phone: 11, cep: 8, date: 8 };
    assert(
      property(constantFrom<MaskKind>('cpf', 'phone', 'cep', 'date'), string(), (kind, value) => {
        const masked = applyMask(kind, value);
        expect(onlyNumbers(masked).length).toBeLessThanOrEqual(limits[kind]);
        expect(onlyNumbers(masked)).toBe(onlyNumbers(value).slice(0, limits[kind]));
      }),
    );
  });
});

describe('formatDateTime', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 7), '05/01/2024 09:07'],
    ['2024-12-31T23:59:00', '31/12/2024 23:59'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('%p -> %p', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });
});

describe('isCpfValid', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['52998224724', false],
    ['52998224715', false],
    ['11111111111', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(isCpfValid(value)).toBe(expected);
  });
});

describe('isDateValid', () => {
  it.each([
    ['15/08/1990', true],
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['31/02/2024', false],
    ['31/04/2024', false],
    ['00/01/2024', false],
    ['10/13/2024', false],
    ['15/08/199', false],
    ['15081990', false],
    ['1/08/19900', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isDateValid(value)).toBe(expected);
  });
});
