import type { ReactNode } from 'react';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { BandHeader } from '@/ui/BandHeader';

export interface PurchaseHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Another white arrow in place of the shared one. */
  arrow?: ReactNode;
  backDisabled?: boolean;
}

/** The blue band over the entry steps and the Pix page. */
export function PurchaseHeader(props: PurchaseHeaderProps) {
  return (
    <>
      <ScreenStatusBar barStyle="light-content" />
      <BandHeader {...props} />
    </>
  );
}
