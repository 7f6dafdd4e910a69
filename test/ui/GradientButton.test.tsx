/*
 * Checks the looks and the press behaviour of the brand button: solid gradient, outline and flat
 * tones, each read from the rendered styles, the gradient's colours and the spinner. One helper
 * renders the button with overridable props and returns its press mock and flattened style for the
 * assertions. A second suite runs the same two behaviour tests over three button components, so
 * that they agree on ignoring presses while an action runs and on stating that they are disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginGradientButton } from '@/features/account/login/LoginGradientButton';
import { GradientButton } from '@/ui/GradientButton';
import { PurchaseGradientButton } from '@/ui/purchase/PurchaseGradientButton';

/**
 * The props shared by the three buttons drawn in the second suite. The handler may return
 * anything, which lets a test hand back a promise that it settles itself.
 */
interface ButtonUnderTest {
  onPress?: () => unknown;
  disabled?: boolean;
}

/**
 * The given props are spread last and win over the defaults. The returned style is a snapshot of
 * the first drawing; a test that passed its own onPress would leave the returned mock unused.
 */
function renderButton(props: Partial<Parameters<typeof GradientButton>[0]> = {}) {
  const onPress = jest.fn();
  render(<GradientButton testID="btn" title="Salvar" onPress={onPress} {...props} />);
  const button = screen.getByTestId('btn');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

/**
 * Looks for the first node with an array of colours, whichever component draws the gradient.
 * Undefined means that no gradient was drawn, which the outline and flat tone tests rely on.
 */
const gradientColors = () =>
  screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0]?.props.colors;

describe('GradientButton', () => {
  it('draws the solid brand gradient with a white label and runs its action', () => {
    const { onPress, button, style } = renderButton();
    expect(style).toMatchObject({ height: 48, width: '100%', borderRadius: 6, overflow: 'hidden' });
    // A style without an opacity counts as fully opaque, so the button is free to leave it out.
    expect(style.opacity ?? 1).toBe(1);
    expect(gradientColors()).toEqual(['#0097EC', '#003AD2']);
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: 'bold',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two flags act separately: disabled turns the gradient grey and dims it, loading swaps the
  // title for the spinner but keeps the brand colours at full opacity. Either one is enough to
  // block presses, and the last row shows both effects together.
  it.each`
    case                   | props                                | grey     | dimmed   | spinner
    ${'disabled'}          | ${{ disabled: true }}                | ${true}  | ${true}  | ${false}
    ${'loading'}           | ${{ loading: true }}                 | ${false} | ${false} | ${true}
    ${'disabled, loading'} | ${{ disabled: true, loading: true }} | ${true}  | ${true}  | ${true}
  `('$case: grey $grey, dimmed $dimmed, spinner $spinner, presses ignored', (row) => {
    const { onPress, button, style } = renderButton(row.props);
    expect(gradientColors()).toEqual(row.grey ? ['#ccc', '#999'] : ['#0097EC', '#003AD2']);
    expect(style.opacity ?? 1).toBe(row.dimmed ? 0.7 : 1);
    expect(screen.queryByTestId('gradient-button-spinner') !== null).toBe(row.spinner);
    expect(screen.queryByText('Salvar') !== null).toBe(!row.spinner);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the outline look, keeping its colours when disabled', () => {
    const { style } = renderButton({ variant: 'outline', disabled: true });
    expect(gradientColors()).toBeUndefined();
    expect(style).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#0097EC',
      opacity: 0.7,
    });
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe('#0097EC');
  });

  it('shows a blue spinner when an outline button loads', () => {
    renderButton({ variant: 'outline', loading: true });
    expect(screen.getByTestId('gradient-button-spinner').props.color).toBe('#0097EC');
  });

  // The flat tones: one colour in the gradient's box, a white label, their own dimming.
  it.each`
    tone        | fill         | dimmed
    ${'deep'}   | ${'#003AD2'} | ${0.7}
    ${'accent'} | ${'#1e90ff'} | ${0.6}
    ${'danger'} | ${'#F04438'} | ${0.5}
  `('the $tone tone fills with $fill and dims to $dimmed while disabled', (row) => {
    // Keeps host nodes only, whose type is a string, so that a component merely passing the style
    // down does not count as a drawn fill.
    const fills = () =>
      screen.UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          StyleSheet.flatten(n.props.style)?.backgroundColor === row.fill,
      );
    const { style } = renderButton({ tone: row.tone });
    expect(gradientColors()).toBeUndefined();
    expect(fills().length).toBeGreaterThan(0);
    expect(style.opacity ?? 1).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe('#FFFFFF');
    // Takes the enabled button away before the disabled one is drawn. The helpers query on each
    // call, so from here on they describe the second button.
    screen.unmount();

    const disabled = renderButton({ tone: row.tone, disabled: true });
    // Disabled, a flat tone keeps its colour (only the brand gradient turns grey).
    expect(gradientColors()).toBeUndefined();
    expect(fills().length).toBeGreaterThan(0);
    // Each tone has its own dimming, unlike the 0.7 shared by the disabled gradient and the
    // default outline.
    expect(disabled.style.opacity).toBe(row.dimmed);
    fireEvent.press(disabled.button);
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  // The tone's colour, used as a fill in the solid look, moves to the border and the spinner here,
  // replacing the default outline blue.
  it("draws an outline in its tone's colour, its spinner too", () => {
    const { style } = renderButton({ tone: 'danger', variant: 'outline', loading: true });
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#F04438' });
    expect(screen.getByTestId('gradient-button-spinner').props.color).toBe('#F04438');
  });

  it('lets the caller style change size and margins', () => {
    // The caller's style is merged over the button's own: 56 replaces the height of 48, while the
    // radius of 6, not mentioned by the caller, stays.
    const { style } = renderButton({ style: { height: 56, marginTop: 12 } });
    expect(style).toMatchObject({ height: 56, marginTop: 12, borderRadius: 6 });
  });
});

describe('every named brand button', () => {
  // Pairs a name for the test title with a function that draws the button, so each test can supply
  // its own props when it runs.
  const buttons = [
    ['GradientButton', (p: ButtonUnderTest) => <GradientButton title="Salvar" {...p} />],
    ['LoginGradientButton', (p: ButtonUnderTest) => <LoginGradientButton {...p} />],
    ['PurchaseGradientButton', (p: ButtonUnderTest) => <PurchaseGradientButton {...p} />],
  ] as const;

  it.each(buttons)('%s: a second press while the first one runs does nothing', async (_, draw) => {
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays pending until finish is called, which keeps the first
    // action running while the second press arrives.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(draw({ onPress }));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The awaited act lets the code waiting on the promise run, so the button accepts presses
    // again. The third press proves that the block is lifted and not permanent.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(buttons)('%s: states disabled for assistive technology', (_, draw) => {
    const onPress = jest.fn();
    render(draw({ onPress, disabled: true }));
    // The lookup is itself an assertion: it throws unless the button's accessibility state says
    // disabled.
    const button = screen.getByRole('button', { disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading button states busy and disabled', () => {
    render(<GradientButton title="Salvar" loading />);
    expect(screen.getByRole('button', { busy: true, disabled: true })).toBeTruthy();
  });
});
