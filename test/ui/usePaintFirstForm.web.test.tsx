/* The first screen's form behaves as a `useForm` form: the field shows what
 * is set once it is ready, watchers follow, validation and submission work.
 * (What it saves, the paint it does not delay, is what `npm run bench:paint`
 * measures.) */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { usePaintFirstForm } from '@/ui/form/usePaintFirstForm';

interface Values {
  email: string;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const DEFAULTS: Values = { email: '' };

function EmailField({ control }: { control: Control<Values> }) {
  // The `required` message is what the screen shows as its error when an empty form is submitted.
  const { field } = useController({
    control,
    name: 'email',
    rules: { required: 'Obrigatório' },
  });
  return <TextInput placeholder="email" value={field.value} onChangeText={field.onChange} />;
}

function Echo({ control }: { control: Control<Values> }) {
  // Reads the value through its own subscription, so the test can tell that watchers follow and
  // not only the field.
  return <Text testID="echo">{useWatch({ control, name: 'email' })}</Text>;
}

function PaintFirstScreen({
  filled,
  onSubmit,
}: {
  filled?: string;
  onSubmit: (v: Values) => void;
}) {
  const form = usePaintFirstForm<Values>({ defaultValues: DEFAULTS });
  const { ready, setValue } = form;
  // Sets the value only once the form reports `ready`. Leaving out `filled` keeps the defaults.
  useEffect(() => {
    if (ready && filled !== undefined) setValue('email', filled);
  }, [ready, filled, setValue]);
  return (
    <>
      {form.lifecycle}
      <EmailField control={form.control} />
      <Echo control={form.control} />
      <Text testID="error">{form.formState.errors.email?.message ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSubmit)}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

describe('a form that does not cost the first paint', () => {
  it('takes a value set once ready, shows it in the field and to watchers', async () => {
    render(<PaintFirstScreen filled="ana@kaldora.com.br" onSubmit={jest.fn()} />);
    // The empty async `act` lets effects and the updates they cause finish, so the form is ready
    // and the value set before anything is read.
    await act(async () => {});
    // On the web the field is a real input, so its text is the DOM property `value`.
    expect(screen.getByPlaceholderText('email')).toHaveProperty('value', 'ana@kaldora.com.br');
    expect(screen.getByTestId('echo').textContent).toBe('ana@kaldora.com.br');
  });

  it.each([
    ['refuses an empty field', '', 'Obrigatório', []],
    ['sends what was typed', 'bia@kaldora.com.br', '', [{ email: 'bia@kaldora.com.br' }]],
  ])('%s', async (_case, typed, error, sent) => {
    const onSubmit = jest.fn();
    render(<PaintFirstScreen onSubmit={onSubmit} />);
    await act(async () => {});
    // In the first row the typed text equals what the field already holds, so the refusal has to
    // come from submitting.
    fireEvent.change(screen.getByPlaceholderText('email'), { target: { value: typed } });
    // `handleSubmit` validates asynchronously, so the click is awaited before the error and the
    // calls are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(screen.getByTestId('error').textContent).toBe(error);
    // Keeps only the first argument, because `handleSubmit` also passes the event to the callback.
    expect(onSubmit.mock.calls.map(([values]) => values)).toEqual(sent);
  });
});
