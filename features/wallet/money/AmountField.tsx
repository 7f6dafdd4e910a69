import { RequiredField } from './RequiredField';

export interface AmountFieldProps {
  /** The question above the field. */
  label: string;
  text: string;
  error: string;
  onChangeText: (text: string) => void;
}

/** The masked amount field of the money screens; the placeholder shows while it is empty. */
export function AmountField({ label, text, error, onChangeText }: AmountFieldProps) {
  return (
    <RequiredField
      label={label}
      value={text}
      error={error}
      onChangeText={onChangeText}
      placeholder="R$ 0,00"
    />
  );
}
