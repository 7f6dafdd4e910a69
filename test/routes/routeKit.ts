/* Opening a path of the real route tree as a visitor or a signed-in customer. */
import { screen } from 'expo-router/testing-library';

import { settle, signedInDevice } from '@/test/frame/sessionTestKit';
import { renderAppRouter } from '@/test/routerTestUtils';
import type { StandInHandle } from '@/test/standIn';

export type Visitor = 'visitor' | 'signed in';

export async function open(standIn: StandInHandle, url: string, who: Visitor = 'visitor') {
  if (who === 'signed in') await signedInDevice(standIn);
  const view = renderAppRouter({ initialUrl: url });
  // The restore reads only the device stores here: a few turns end it.
  await settle(() => false, 15);
  return view;
}

export function segments(): string[] {
  return (screen as unknown as { getSegments?: () => string[] }).getSegments?.() ?? [];
}
