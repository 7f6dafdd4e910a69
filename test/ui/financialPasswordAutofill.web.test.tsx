/* The browser never offers to save or fill a financial password: every field
 * where one is typed says so to its autofill. */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { PixPreviewCard } from '@/features/wallet/pixQr/PixPreviewCard';
import { WithdrawPasswordPage } from '@/features/wallet/withdrawal/WithdrawPasswordPage';
import { PinInput } from '@/ui/purchase/PinInput';

/**
 * Fills the handler props the components take; the test looks just at the first drawing and
 * neither types nor presses anything.
 */
const noop = () => undefined;

/**
 * Each row holds the case name, the element to draw and a function that finds its password inputs.
 * The lookup is a function because its queries can succeed only after the element has been
 * rendered, which happens inside the test.
 */
const FIELDS: [string, ReactElement, () => HTMLElement[]][] = [
  [
    'the four PIN boxes of the purchases',
    <PinInput key="pin" value="" onChange={noop} error={false} label="Senha financeira" />,
    () => [0, 1, 2, 3].map((i) => screen.getByTestId(`pin-box-${i}`)),
  ],
  [
    "the withdrawal's password",
    <WithdrawPasswordPage
      key="withdrawal"
      value=""
      error=""
      sending={false}
      onChange={noop}
      onSubmit={noop}
    />,
    () => [screen.getByLabelText('Senha Financeira')],
  ],
  [
    "the Pix payment's password",
    <PixPreviewCard
      key="pix"
      preview={{ valor: 25, favorecido: 'Padaria', instituicao: 'Banco', cpf: '1', chavePix: 'k' }}
      codeAmount={25}
      needsAmount={false}
      balance={100}
      amountText=""
      amountError=""
      onAmountChange={noop}
      password=""
      passwordError=""
      onPasswordChange={noop}
      canConfirm={false}
      paying={false}
      onConfirm={noop}
      onCancel={noop}
    />,
    () => [screen.getByLabelText('Insira a sua senha financeira')],
  ],
];

it.each(FIELDS)('%s is neither saved nor filled in by the browser', (_name, field, inputs) => {
  render(field);
  for (const input of inputs()) {
    // Both attributes are compared as one pair, so a failure shows them together. The type keeps
    // the characters masked, and one-time-code describes the value as a passing code rather than a
    // stored credential.
    expect([input.getAttribute('type'), input.getAttribute('autocomplete')]).toEqual([
      'password',
      'one-time-code',
    ]);
  }
});
