/*
 * Tests the wallet's money functions: masking typed text into reais, reading it back as a number,
 * writing amounts for the field and the dialog, filtering the password and building the wallet
 * option. `maskAmount` takes digits as cents and `readAmount` reverses it, and several tests chain
 * the two to prove that the amount shown is the amount read. Expected texts are written with plain
 * spaces, so results with the locale's no-break space go through `normalizeSpaces` first.
 */
import {
  formatBRL,
  formatPointAmount,
  keepPasswordDigits,
  maskAmount,
  readAmount,
  readAmountOrZero,
} from '@/features/wallet/money/moneyRules';
import { buildWalletOptions, findWalletOption } from '@/features/wallet/money/walletOptions';
import { normalizeSpaces } from '@/test/textKit';

/** Types `keys` one by one into a field that starts with `start`, masking after each key. */
function typeInto(start: string, keys: string): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    // The previous text goes in as the second argument, as the mask needs it to notice a digit
    // added to a full field. Adding '3' to 'R$ 0,12' leaves the digits 0123, which are 123 cents:
    // 'R$ 1,23'.
    text = maskAmount(text + key, text);
    shown.push(normalizeSpaces(text));
  }
  return shown;
}

describe('the amount mask', () => {
  it('reads typed digits as cents, one key at a time', () => {
    expect(typeInto('', '123456')).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 12,34',
      'R$ 123,45',
      'R$ 1.234,56',
    ]);
  });

  // Each text is reduced to its digits and formatted anew. Deleting from 'R$ 12,34' leaves 123 and
  // so R$ 1,23, while a trailing comma or blank changes nothing. Zeros alone still show R$ 0,00,
  // but no digits at all give an empty field. Leading zeros do not count towards the eleven
  // digits.
  it.each<[string, string, string]>([
    ['deleting the last character', 'R$ 12,34'.slice(0, -1), 'R$ 1,23'],
    ['deleting the last character of zero', 'R$ 0,00'.slice(0, -1), 'R$ 0,00'],
    ['a comma after an amount', 'R$ 12,34,', 'R$ 12,34'],
    ['a minus after an amount', 'R$ 12,34-', 'R$ 12,34'],
    ['a blank after an amount', 'R$ 12,34 ', 'R$ 12,34'],
    ['a pasted text with letters', 'abc0012x34', 'R$ 12,34'],
    ['the largest amount', '99999999999', 'R$ 999.999.999,99'],
    ['a paste of more digits keeps its first eleven', '12345678901234567890', 'R$ 123.456.789,01'],
    ['leading zeros are no digits', '000012345678901', 'R$ 123.456.789,01'],
    ['only non-digits', 'R$ ,-', ''],
    ['an emptied field', '', ''],
  ])('%s: %j shows %j', (_case, typed, shown) => {
    expect(normalizeSpaces(maskAmount(typed))).toBe(shown);
  });

  it('takes at most eleven digits of 20 typed, and reads back exactly the amount shown', () => {
    const shown = typeInto('', '12345678901234567890');
    expect(shown[10]).toBe('R$ 123.456.789,01');
    // The field is full at the eleventh key, index 10, and the nine keys after it change nothing,
    // which makes ten equal entries.
    expect(shown.slice(10)).toEqual(Array<string>(10).fill('R$ 123.456.789,01'));
    expect(readAmount(maskAmount('12345678901234567890'))).toBe(123456789.01);
  });

  it('leaves a full field as it is when a digit goes in anywhere', () => {
    // Cutting to eleven digits is not enough here: a 7 typed in the middle would push out the last
    // digit and turn R$ 123.456.789,01 into R$ 123.475.678,90. Given the previous text, the mask
    // refuses the key instead.
    const full = maskAmount('12345678901');
    const middle = full.replace('456', '4756');
    expect(maskAmount(middle, full)).toBe(full);
    expect(maskAmount(`9${full}`, full)).toBe(full);
    // deleting from a full field still works
    expect(normalizeSpaces(maskAmount(full.slice(0, -1), full))).toBe('R$ 12.345.678,90');
  });

  it('puts the locale no-break space after the symbol, and reading back trims it', () => {
    const shown = maskAmount('1050');
    // Either kind of no-break space is accepted, since which one is used depends on the locale
    // data of the runtime.
    expect(shown).toMatch(/^R\$[\u00A0\u202F]10,50$/);
    expect(readAmount(shown)).toBe(10.5);
  });
});

describe('reading an amount back', () => {
  it.each<[string | undefined, number, number]>([
    // text, deposit reading (not a number when none), withdrawal reading (0 when none)
    ['R$ 1.234,56', 1234.56, 1234.56],
    ['R$\u00A01.234,56', 1234.56, 1234.56],
    ['R$\u202F10,00', 10, 10],
    ['R$ 0,00', 0, 0],
    ['R$ 9,99', 9.99, 9.99],
    ['', Number.NaN, 0],
    [undefined, Number.NaN, 0],
    ['R$ abc', Number.NaN, 0],
    ['12,5 reais', 12.5, 12.5],
  ])('%j reads as %p (or %p where an empty text is 0)', (text, strict, lenient) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(readAmount(text)).toBe(strict);
    expect(readAmountOrZero(text)).toBe(lenient);
  });

  it('gives back what the mask shows for any typed digits', () => {
    for (const digits of [
      '1',
      '999',
      '1000',
      '500000',
      '123456789',
      '99999999999',
      '10000000001',
    ]) {
      // Exact equality is sound here: dividing whole cents by 100 and parsing the two-decimal text
      // both round to the nearest double.
      expect(readAmount(maskAmount(digits))).toBe(Number(digits) / 100);
    }
  });
});

describe('shown amounts', () => {
  // The field uses the Brazilian format and the dialog a plain point without thousands separators.
  // NaN is shown as zero in both, so an empty amount never appears as 'NaN'.
  it.each<[number, string, string]>([
    [1234.5, 'R$ 1.234,50', 'R$ 1234.50'],
    [10, 'R$ 10,00', 'R$ 10.00'],
    [0, 'R$ 0,00', 'R$ 0.00'],
    [Number.NaN, 'R$ 0,00', 'R$ 0.00'],
  ])('%p is %j in the field and %j in the confirmation', (value, field, dialog) => {
    expect(normalizeSpaces(formatBRL(value))).toBe(field);
    expect(formatPointAmount(value)).toBe(dialog);
  });
});

describe('the financial-password field', () => {
  // Non-digits are removed before the cut to four, so '25a8-0' keeps all of 2580.
  it.each<[string, string]>([
    ['25a8-0', '2580'],
    ['123456', '1234'],
    ['', ''],
    ['••', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(keepPasswordDigits(typed)).toBe(kept);
  });
});

describe('the wallet choice', () => {
  // A balance sent as text is converted to a number. When it is missing, the helper text shows R$
  // 0,00 but `balance` stays undefined, so an unknown balance can still be told from a real zero.
  it.each<[unknown, string, number | undefined]>([
    [{ numSaldo: 1250.75 }, 'Saldo atual de R$ 1.250,75', 1250.75],
    [{ numSaldo: '87.3' }, 'Saldo atual de R$ 87,30', 87.3],
    [{}, 'Saldo atual de R$ 0,00', undefined],
    [null, 'Saldo atual de R$ 0,00', undefined],
    [undefined, 'Saldo atual de R$ 0,00', undefined],
  ])('a balance of %j offers "Minha Carteira" with %j', (balance, helper, held) => {
    const options = buildWalletOptions(balance as never);
    expect(options).toHaveLength(1);
    expect(options[0]).toMatchObject({ label: 'Minha Carteira', value: 'SALDO_KALDORA' });
    expect(normalizeSpaces(options[0].helperText)).toBe(helper);
    expect(options[0].balance).toBe(held);
    expect(findWalletOption(options, 'SALDO_KALDORA')).toBe(options[0]);
    expect(findWalletOption(options, null)).toBeUndefined();
  });
});
