/*
 * Tests the sign-up form controls: the text input, the select and the masked date field. The first
 * two are mounted together in a small form whose current values are also drawn as text, so a test
 * can act on a control and then read what the form stored. The date field needs no form library;
 * its mask is tested as a plain function and then inside a component that holds the value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { DateInput, maskDateText } from '@/ui/form/DateInput';
import { Input, type InputProps } from '@/ui/form/Input';
import { Select, type SelectItem } from '@/ui/form/Select';
import { scale } from '@/ui/scale';

type Form = { nome: string; patrocinadorId: string };

/**
 * Mounts both controls on one form. Every prop has a default, so a test passes only what it is
 * about.
 */
function Harness({
  input = {},
  items = [],
  initial = { nome: '', patrocinadorId: '' },
  selectError,
}: {
  /** Without a label drawn, the field is named "Nome". */
  input?: Partial<Omit<InputProps<Form>, 'label' | 'accessibilityLabel'>> & {
    label?: InputProps<Form>['label'];
  };
  items?: SelectItem[];
  initial?: Form;
  selectError?: string;
}) {
  const { control } = useForm<Form>({ defaultValues: initial });
  // useWatch redraws the harness whenever either value changes, which keeps the two Text elements
  // below in step with the form.
  const [nome, patrocinadorId] = useWatch({ control, name: ['nome', 'patrocinadorId'] });
  return (
    <>
      <Input
        control={control}
        name="nome"
        placeholder="Informe o seu nome"
        {...(input.label !== undefined ? { label: input.label } : { accessibilityLabel: 'Nome' })}
        {...input}
      />
      <Select
        control={control}
        name="patrocinadorId"
        label="Patrocinador"
        placeholder="Selecione um patrocinador (opcional)"
        items={items}
        error={selectError}
      />
      <Text testID="nome">{nome}</Text>
      <Text testID="patrocinador">{patrocinadorId}</Text>
    </>
  );
}

/**
 * Looks the element up on each call, so props read after a change are the current ones.
 */
const field = () => screen.getByTestId('nome-input');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it('binds the field: shows and stores what is typed, capitals and correction off', () => {
    render(<Harness />);
    fireEvent.changeText(field(), 'Ana');
    expect(screen.getByTestId('nome').props.children).toBe('Ana');
    expect(field().props.value).toBe('Ana');
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: 'Informe o seu nome',
      placeholderTextColor: '#8F9098',
    });
  });

  it("a caller's change handler replaces the binding, and its capitals setting wins", () => {
    const onChangeText = jest.fn();
    render(<Harness input={{ onChangeText, autoCapitalize: 'characters' }} />);
    fireEvent.changeText(field(), 'sp');
    expect(onChangeText).toHaveBeenCalledWith('sp');
    // The stored value stays empty because the caller's handler took the place of the one that
    // writes to the form. A caller that passes onChangeText must store the text itself.
    expect(screen.getByTestId('nome').props.children).toBe('');
    expect(field().props.autoCapitalize).toBe('characters');
  });

  // The read-only look differs from the plain gray one in both background and text colour, while
  // the border is the same in all three rows.
  it.each`
    case                 | props                                   | background   | color
    ${'white'}           | ${{}}                                   | ${'#FFFFFF'} | ${'#222'}
    ${'gray'}            | ${{ variant: 'gray' }}                  | ${'#F9F9F9'} | ${'#222'}
    ${'gray, read-only'} | ${{ variant: 'gray', editable: false }} | ${'#F5F5F5'} | ${'#666666'}
  `('$case field', ({ props, background, color }) => {
    render(<Harness input={props} />);
    expect(fieldStyle()).toMatchObject({
      backgroundColor: background,
      color,
      borderColor: '#E0E0E0',
    });
  });

  it('draws a text label bold above the field and a label element unchanged', () => {
    const { unmount } = render(<Harness input={{ label: 'Nome' }} />);
    expect(StyleSheet.flatten(screen.getByText('Nome').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#333',
    });
    // The first form is removed before the second is drawn, so only one labelled field exists at a
    // time.
    unmount();
    render(
      <Harness
        input={{
          label: (
            <Text testID="custom-label">
              Nome<Text style={{ color: '#B00020' }}> *</Text>
            </Text>
          ),
        }}
      />,
    );
    expect(screen.getByTestId('custom-label')).toBeTruthy();
  });

  it('shows the error message in red under a red-bordered field', () => {
    // The error has the shape of a react-hook-form field error, and only its message is shown.
    render(<Harness input={{ error: { message: 'O campo Nome é obrigatório' } }} />);
    expect(
      StyleSheet.flatten(screen.getByText('O campo Nome é obrigatório').props.style).color,
    ).toBe('#FF3B30');
    expect(fieldStyle().borderColor).toBe('#FF3B30');
  });

  it('keeps the text short of a right icon, which takes its own taps', () => {
    const onPress = jest.fn();
    render(
      <Harness
        input={{
          rightIcon: (
            <Text testID="eye" onPress={onPress}>
              olho
            </Text>
          ),
        }}
      />,
    );
    // The expected padding goes through scale because the input's padding follows the window size;
    // a fixed 48 would hold only where the factor is 1.
    expect(fieldStyle().paddingRight).toBe(scale(48));
    fireEvent.press(screen.getByTestId('eye'));
    expect(onPress).toHaveBeenCalled();
  });
});

const SPONSORS = [
  { label: 'Carlos Lima', value: '90' },
  { label: 'Maria Souza', value: '91' },
];

describe('Select', () => {
  it('shows the placeholder while the value matches no item, and keeps the value', () => {
    // ABC123 is the value of no sponsor in the list. The select must fall back to its placeholder
    // without clearing what the form already holds, as the last check confirms.
    render(<Harness items={SPONSORS} initial={{ nome: '', patrocinadorId: 'ABC123' }} />);
    const box = screen.getByTestId('patrocinadorId-select');
    const placeholder = within(box).getByText('Selecione um patrocinador (opcional)');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe('#A9A9A9');
    expect(screen.getByTestId('patrocinador').props.children).toBe('ABC123');
  });

  it('shows the chosen item, opens the list and sets the value from a row', () => {
    render(<Harness items={SPONSORS} initial={{ nome: '', patrocinadorId: '90' }} />);
    expect(
      within(screen.getByTestId('patrocinadorId-select')).getByText('Carlos Lima'),
    ).toBeTruthy();
    // The other sponsor is absent while the list is closed, which shows that the later press
    // really acts on a row of the opened list.
    expect(screen.queryByText('Maria Souza')).toBeNull();
    fireEvent.press(screen.getByTestId('patrocinadorId-select'));
    fireEvent.press(screen.getByText('Maria Souza'));
    expect(screen.getByTestId('patrocinador').props.children).toBe('91');
    // Choosing a row must also close the panel, and the missing backdrop is the sign of it.
    expect(screen.queryByTestId('patrocinadorId-backdrop')).toBeNull();
  });

  it('opens an empty panel for no items; a touch outside closes it unchanged', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('patrocinadorId-select'));
    // With no items there is no row to look for, so the backdrop is what shows that the panel
    // opened.
    expect(screen.getByTestId('patrocinadorId-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patrocinadorId-backdrop'));
    expect(screen.queryByTestId('patrocinadorId-backdrop')).toBeNull();
    expect(screen.getByTestId('patrocinador').props.children).toBe('');
  });

  it('turns its border red and shows the error', () => {
    render(<Harness selectError="Escolha um patrocinador" />);
    expect(screen.getByText('Escolha um patrocinador')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('patrocinadorId-select').props.style).borderColor,
    ).toBe('#FF3B30');
  });
});

describe('DateInput', () => {
  // The mask keeps the digits, stops at eight and puts a slash before the third and the fifth. So
  // 12/345 is read as 12345 and becomes 12/34/5, and 123456789 loses its 9. A slash appears only
  // once a digit follows it: 12/ becomes 12, which lets the customer delete backwards past a
  // slash.
  it.each`
    typed          | masked
    ${''}          | ${''}
    ${'01'}        | ${'01'}
    ${'010'}       | ${'01/0'}
    ${'0101'}      | ${'01/01'}
    ${'01012'}     | ${'01/01/2'}
    ${'01012024'}  | ${'01/01/2024'}
    ${'123456789'} | ${'12/34/5678'}
    ${'12/345'}    | ${'12/34/5'}
    ${'12/3'}      | ${'12/3'}
    ${'12/'}       | ${'12'}
    ${'ab12cd'}    | ${'12'}
  `('"$typed" becomes "$masked"', ({ typed, masked }) => {
    expect(maskDateText(typed)).toBe(masked);
  });

  it('reports the masked text of every change and shows what the caller holds', () => {
    const seen: string[] = [];
    // Holds the value as a real caller would, since the date field shows what it is given; without
    // this state the typed text would not come back to it.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <DateInput
          label="Período Inicial"
          value={value}
          testID="date"
          onChangeText={(text) => {
            seen.push(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Field />);
    const input = screen.getByTestId('date');
    // The limit of 10 is the length of a full dd/mm/aaaa date, slashes included.
    expect(input.props).toMatchObject({
      placeholder: 'dd/mm/aaaa',
      keyboardType: 'numeric',
      maxLength: 10,
    });
    act(() => fireEvent.changeText(input, '0101'));
    // Deleting the second slash of 01/01/2 leaves the text as it was.
    act(() => fireEvent.changeText(input, '01/012'));
    // The handler receives text that is already masked: 0101 arrives as 01/01, and 01/012 has the
    // digits 01012 and arrives as 01/01/2.
    expect(seen).toEqual(['01/01', '01/01/2']);
    expect(screen.getByTestId('date').props.value).toBe('01/01/2');
    expect(screen.getByText('Período Inicial')).toBeTruthy();
  });
});
