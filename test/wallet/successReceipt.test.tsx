/*
 * Renders the receipt component by itself and checks which parts appear for each set of optional
 * properties, then that presses reach the callbacks passed in. The table test compares separator
 * count, repeated labels, button names and footer. The second test presses buttons on one receipt
 * and then redraws it with no properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuccessReceipt, type SuccessReceiptProps } from '@/features/wallet/receipt/SuccessReceipt';

/**
 * Both rows share a label, so drawing code that merged rows by label would fail the count of two
 * below.
 */
const rows = [
  { label: 'Valor', value: 'R$ 10,00' },
  { label: 'Valor', value: 'R$ 20,00' },
];

/**
 * With no buttons this gives an empty array instead of throwing, so the same comparison covers
 * order and absence.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the success receipt', () => {
  // The number is the expected count of separators: 1 for a receipt with main rows, 2 once
  // secondary rows hold an entry. An empty secondary list still gives 1, and an empty Pix code
  // removes both Pix buttons even though onCopy is given.
  it.each<[string, Partial<SuccessReceiptProps>, number, string[]]>([
    ['rows only', {}, 1, []],
    ['empty secondary rows', { secondaryRows: [] }, 1, []],
    ['secondary rows', { secondaryRows: [{ label: 'Loja', value: 'Cinema' }] }, 2, []],
    ['a Pix part without a code', { pix: { emvqrcps: '', onCopy: jest.fn() } }, 1, []],
    [
      'everything',
      {
        pix: { emvqrcps: '000201', onCopy: jest.fn(), onShare: jest.fn() },
        primaryAction: { title: 'Voltar para Home', onPress: jest.fn() },
        secondaryAction: { title: 'Compartilhar recibo', onPress: jest.fn() },
        footerText: 'Obrigado!',
      },
      1,
      ['Copiar código PIX', 'Compartilhar', 'Voltar para Home', 'Compartilhar recibo'],
    ],
  ])('with %s', (_case, props, rules, buttons) => {
    render(<SuccessReceipt title="Pago!" infoRows={rows} {...props} />);
    expect(screen.getAllByTestId('receipt-rule')).toHaveLength(rules);
    // Two rows with one label are both drawn, in order.
    expect(screen.getAllByText('Valor')).toHaveLength(2);
    expect(buttonNames()).toEqual(buttons);
    expect(screen.queryByText('Obrigado!') !== null).toBe(props.footerText !== undefined);
  });

  it('runs each action on every press, and draws nothing without properties', () => {
    const onCopy = jest.fn();
    const onPress = jest.fn();
    const view = render(
      <SuccessReceipt
        infoRows={rows}
        pix={{ emvqrcps: '000201', onCopy }}
        primaryAction={{ title: 'Voltar para Home', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código PIX' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Home' }));
    // "Compartilhar" without its action does nothing, and does not fail.
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);

    // Redrawing the mounted receipt also shows that the earlier buttons go away with their
    // properties.
    view.rerender(<SuccessReceipt />);
    expect(screen.getByTestId('success-receipt')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
  });
});
