/* Opening the wallet tabs on the real route tree for a signed-in demo customer. */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { signedInOnDevice } from '@/test/account/deviceStateKit';
import { queryClient } from '@/frame/queryClient';
import { renderAppRouter } from '@/test/routerKit';
import { requests, standInForThisFile, type StandInHandle } from '@/test/standInKit';
import type { Transaction } from '@/services/walletTypes';

/** The stand-in for this file, a signed-in customer and an empty query cache for each test. */
export function walletStandInForThisFile(): StandInHandle {
  const standIn = standInForThisFile({ signedInAs: 1 });
  beforeEach(async () => {
    queryClient.clear();
    await signedInOnDevice();
  });
  afterEach(() => queryClient.clear());
  return standIn;
}

export async function openTab(path: '/(tabs)/carteira' | '/(tabs)/atividades') {
  renderAppRouter({ initialUrl: path });
  await act(async () => {});
}

export async function goTo(path: string) {
  await act(async () => {
    router.push(path as never);
  });
}

export function transactionBodies(standIn: StandInHandle) {
  return requests(standIn, 'POST', '/transacoes').map((r) => r.body as Record<string, unknown>);
}

export const count = (standIn: StandInHandle, method: string, path: string) =>
  requests(standIn, method, path).length;

/** A small movement for scripted pages. */
export function movement(id: number, fields: Partial<Transaction> = {}): Transaction {
  return {
    id,
    numAmount: 10 + id,
    dtCadastro: '2026-03-10T10:00:00',
    statusId: 2,
    statusDescricao: 'Confirmado',
    status: { id: 2 },
    afetaSaldo: true,
    tipoTransacao: { id: 4, enumValue: 'CASHBACK', descricao: 'Cashback' },
    labels: { labelTransacao: `Movimento ${id}` },
    ...fields,
  };
}

export const rows = () => screen.queryAllByTestId('activity-row');
