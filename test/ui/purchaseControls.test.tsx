/*
 * Renders the purchase radio button and gradient button with the native testing library and checks
 * their styles and press behaviour. Styles are flattened before comparison, and the gradient is
 * found by its props because it is given no test id here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PurchaseGradientButton } from '@/ui/purchase/PurchaseGradientButton';
import { RadioButton } from '@/ui/purchase/RadioButton';

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the final
 * values, so a test does not depend on how a component composes them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  it.each`
    selected | ring         | dot
    ${false} | ${'#CFE3FF'} | ${false}
    ${true}  | ${'#0097EC'} | ${true}
  `('selected $selected: ring $ring, dot $dot', ({ selected, ring, dot }) => {
    render(<RadioButton testID="radio" selected={selected} />);
    expect(flat('radio')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: ring,
      backgroundColor: '#FFFFFF',
      marginRight: 6,
    });
    // The query form returns null when the dot is absent, which lets one assertion cover both
    // rows. The dot's style is read only when it is expected, since getByTestId would throw
    // otherwise.
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
    if (dot) {
      expect(flat('radio-dot')).toMatchObject({
        width: 12,
        height: 12,
        borderRadius: 6,
        backgroundColor: '#0097EC',
      });
    }
  });

  it('takes the boleto margin', () => {
    render(<RadioButton testID="radio" selected marginRight={12} />);
    // Replaces the default right margin of 6 checked above.
    expect(flat('radio').marginRight).toBe(12);
  });
});

describe('PurchaseGradientButton', () => {
  // Finds the first element whose colors prop is an array. It is a function so that the search
  // runs on the tree rendered by the current test.
  const gradient = () => screen.UNSAFE_root.findAll((n) => Array.isArray(n.props.colors))[0];

  it('draws the brand gradient behind its content and runs its action', () => {
    const onPress = jest.fn();
    render(
      <PurchaseGradientButton testID="buy" onPress={onPress}>
        <Text>Avançar</Text>
      </PurchaseGradientButton>,
    );
    expect(flat('buy')).toMatchObject({
      width: '100%',
      marginTop: 16,
      marginBottom: 24,
      borderRadius: 6,
      overflow: 'hidden',
      opacity: 1,
    });
    expect(gradient().props.colors).toEqual(['#0097EC', '#003AD2']);
    expect(StyleSheet.flatten(gradient().props.style)).toMatchObject({
      height: 48,
      borderRadius: 6,
    });
    // The press is fired on the label, and the testing library climbs from there to the nearest
    // ancestor that handles it.
    fireEvent.press(screen.getByText('Avançar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's style win over its margins and corners", () => {
    render(<PurchaseGradientButton testID="buy" style={{ marginTop: 32, borderRadius: 8 }} />);
    // The bottom margin stays at 24 because the caller did not set it: the style is merged over
    // the defaults, not swapped for them.
    expect(flat('buy')).toMatchObject({ marginTop: 32, borderRadius: 8, marginBottom: 24 });
  });

  it('disabled, it is dimmed and ignores presses whatever the style', () => {
    const onPress = jest.fn();
    render(
      <PurchaseGradientButton testID="buy" onPress={onPress} disabled style={{ marginTop: 32 }}>
        <Text>Confirmar</Text>
      </PurchaseGradientButton>,
    );
    // The caller's style is passed here too, so the dimming has to survive the merge.
    expect(flat('buy').opacity).toBe(0.7);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('buy').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
