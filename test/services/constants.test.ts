/*
 * Pins the shared validation patterns and the numeric ids of the transaction enumerations. The
 * financial password pattern is checked over the whole range of four-digit values, the e-mail
 * pattern by samples.
 */
import {
  EMAIL_REGEX_VALIDATION,
  FINANCIAL_PASSWORD_REGEX,
  TransacaoStatusId,
  TransacaoTipoId,
} from '@/services/constants';

describe('FINANCIAL_PASSWORD_REGEX', () => {
  // Eight rising runs, eight falling runs and ten repeats make 26. Runs may pass through zero at
  // the end, hence 7890 and 0987.
  const refused = [
    ...['0123', '1234', '2345', '3456', '4567', '5678', '6789', '7890'],
    ...['0987', '9876', '8765', '7654', '6543', '5432', '4321', '3210'],
    ...Array.from({ length: 10 }, (_, d) => String(d).repeat(4)),
  ];

  it('refuses the 26 runs and repeats, wrong lengths and non-digits', () => {
    for (const value of [...refused, '123', '12345', '12a4', ' 1357', '１３５７']) {
      // Putting the value into the compared object makes a failure name the value that broke it.
      expect({ value, ok: FINANCIAL_PASSWORD_REGEX.test(value) }).toEqual({ value, ok: false });
    }
  });

  it('accepts every other four-digit value', () => {
    const accepted = Array.from({ length: 10000 }, (_, n) => String(n).padStart(4, '0')).filter(
      (v) => FINANCIAL_PASSWORD_REGEX.test(v),
    );
    // 10000 less 26 is 9974. Since the test above shows those 26 refused, this count proves that
    // all the others pass.
    expect(accepted).toHaveLength(10000 - refused.length);
  });
});

describe('EMAIL_REGEX_VALIDATION', () => {
  it.each([
    ['ana.silva+promo@kaldora.com.br', true],
    ['ANA_1%x@Mail-Server.IO', true],
    ['ana@kaldora', false],
    ['ana@kaldora.c', false],
    ['ana kaldora@x.com', false],
    ['@kaldora.com', false],
  ])('%p -> %p', (value, expected) => {
    expect(EMAIL_REGEX_VALIDATION.test(value)).toBe(expected);
  });
});

describe('enumerations', () => {
  it.each([
    [TransacaoStatusId.CONFIRMADO, 2],
    [TransacaoTipoId.COMPRA_PORTAL, 12],
    [TransacaoTipoId.ERRO, 99],
  ])('%p is %p', (value, expected) => expect(value).toBe(expected));

  // Looking up a name by number needs the enums to exist as objects at run time.
  it('maps numbers back to names', () => {
    expect(TransacaoStatusId[2]).toBe('CONFIRMADO');
    expect(TransacaoTipoId[11]).toBe('SAQUE_CONTA_EXTERNA');
  });
});
