/* react-hook-form's `useForm` marks itself ready in a layout effect, with a
 * synchronous second drawing right after it is first shown. On the screen the
 * app opens with, that drawing makes the browser run every effect of the
 * freshly built screen tree before it may paint anything. This builds the same
 * form from the library's own control and form-state hooks, so the first
 * drawing is final, and hands the form to `useForm` once the screen has been
 * painted: the screen draws the returned `lifecycle` element anywhere. Until
 * `ready` the library reads the default values back, so a value set from an
 * effect waits for it. */
import { createElement, useEffect, useState, type ReactElement } from 'react';
import {
  createFormControl,
  useForm,
  useFormState,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

type FormControl<V extends FieldValues> = ReturnType<typeof createFormControl<V>>;

type Options<V extends FieldValues> = Omit<UseFormProps<V>, 'formControl' | 'values'>;

export type PaintFirstForm<V extends FieldValues> = UseFormReturn<V> & {
  /** Draw it once, anywhere in the screen: it takes the form over after the first paint. */
  lifecycle: ReactElement | null;
  /** True from the effects of the drawing that handed the form over. */
  ready: boolean;
};

function FormLifecycle<V extends FieldValues>({
  options,
  control,
}: {
  options: Options<V>;
  control: FormControl<V>;
}) {
  // Without the default values: the control has them already, and passing
  // them again would reset whatever was set before this was drawn.
  useForm<V>({ ...options, defaultValues: undefined, formControl: control.formControl });
  return null;
}

export function usePaintFirstForm<V extends FieldValues>(options: Options<V>): PaintFirstForm<V> {
  const [control] = useState(() => createFormControl<V>(options));
  const formState = useFormState({ control: control.control });
  const [painted, setPainted] = useState(false);
  // Effects run once the first drawing has been painted: the hand-over is one
  // more drawing, on purpose.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setPainted(true), []);
  return {
    ...control,
    formState,
    lifecycle: painted ? createElement(FormLifecycle<V>, { options, control }) : null,
    // A child's effects run before its screen's: the screen's effects that
    // see `ready` find the form handed over.
    ready: painted,
  };
}
