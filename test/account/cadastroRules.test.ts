/*
 * Checks the order, numbering and subtitles of the sign-up steps by plain calls, one table row for
 * each case, with null where no step comes before or after.
 */
import {
  nextSignupStep,
  previousSignupStep,
  signupStepNumber,
  stepSubtitle,
  type SignupStepName,
} from '@/features/account/cadastro/cadastroRules';

describe('sign-up steps', () => {
  it.each<[SignupStepName, number, SignupStepName | null, SignupStepName | null]>([
    ['personal', 1, null, 'address'],
    ['address', 2, 'personal', 'access'],
    ['access', 3, 'address', 'sponsor'],
    ['sponsor', 4, 'access', null],
  ])('%s is shown as %i, after %s and before %s', (step, number, previous, next) => {
    expect(signupStepNumber(step)).toBe(number);
    expect(previousSignupStep(step)).toBe(previous);
    expect(nextSignupStep(step)).toBe(next);
  });

  // On the sponsor step the code changes the subtitle; the personal step keeps its own text even
  // with the code ABC123.
  it.each<[SignupStepName, string | null, string]>([
    ['sponsor', null, 'Escolha seu patrocinador (opcional) e finalize'],
    ['sponsor', 'ABC123', ''],
    ['personal', 'ABC123', 'Informe os seus dados para cadastro'],
  ])('the %s step with the referral code %p reads "%s"', (step, code, subtitle) => {
    expect(stepSubtitle(step, code)).toBe(subtitle);
  });
});
