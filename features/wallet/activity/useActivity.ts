/* The activities screen's state: the operation and period in force, and the
 * pull-to-refresh of the list they select. */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { WALLET } from '@/services/constants';
import { reloadTransactions } from '@/services/transactionsQuery';

export function useActivity() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [operation, setOperation] = useState<string>(WALLET.SALDO_KALDORA.enum);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadTransactions(queryClient, { operation, startDate, endDate });
    } catch {
      // the list shows its own failure; the spinner only has to stop
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, operation, startDate, endDate]);

  const onDateChange = useCallback((start: string, end: string) => {
    setStartDate(start);
    setEndDate(end);
  }, []);

  return {
    operation,
    startDate,
    endDate,
    refreshing,
    onRefresh: () => void onRefresh(),
    onFilterChange: setOperation,
    onDateChange,
    goHome: () => router.push('/(tabs)/home'),
  };
}
