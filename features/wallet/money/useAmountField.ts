import { useCallback, useMemo, useState } from 'react';

import { maskAmount } from './moneyRules';

export interface AmountField {
  /** What the field shows: empty or a pt-BR currency text. */
  text: string;
  error: string;
  setError: (message: string) => void;
  /** The field's change handler: masks the whole new text and clears the error. */
  handleAmountChange: (text: string) => void;
  reset: () => void;
}

export function useAmountField(): AmountField {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const handleAmountChange = useCallback((next: string) => {
    setError('');
    setText((previous) => maskAmount(next, previous));
  }, []);
  const reset = useCallback(() => {
    setText('');
    setError('');
  }, []);
  return useMemo(
    () => ({ text, error, setError, handleAmountChange, reset }),
    [text, error, handleAmountChange, reset],
  );
}
