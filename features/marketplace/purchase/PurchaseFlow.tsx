import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/services/marketplaceTypes';
import { colors } from '@/ui/theme';

import { FinancialPasswordPage } from './FinancialPasswordPage';
import { PixConfirmedPage, type PixConfirmedPageProps } from './PixConfirmedPage';
import { PixPaymentPage, type PixPaymentPageProps } from './PixPaymentPage';
import { ProductSheets } from './ProductSheets';
import { PurchaseHeader, type PurchaseHeaderProps } from './PurchaseHeader';
import { StepIndicator, type StepIndicatorSizes } from './StepIndicator';
import {
  OUTCOME_STEP,
  PIX_CONFIRMED_STEP,
  stepPosition,
  type MachineConfig,
  type PurchaseState,
} from './purchaseRules';
import type { ProductSheets as Sheets } from './useProductSheets';

export interface PurchaseFlowProps<S extends string> {
  machine: {
    config: MachineConfig<S>;
    state: PurchaseState<S>;
    focused: boolean;
    confirmPassword: () => void;
    pixConfirmed: () => void;
    typePassword: (password: string) => void;
  };
  sheets: Sheets;
  onPasswordBack: () => void;
  header: PurchaseHeaderProps;
  /** The indicator's label of each entry step. */
  steps: { labels: Readonly<Record<S, string>>; sizes: StepIndicatorSizes };
  /** The Pix page's own texts; the charge comes from the order answer. */
  pix: Omit<PixPaymentPageProps, 'emvqrcps' | 'chargeId' | 'focused' | 'onConfirmed'>;
  confirmed: PixConfirmedPageProps;
  receipt: (order: PurchaseOrder) => ReactNode;
  /** The shared `GradientButton` on the password page (TV top-up). */
  sharedButton?: boolean;
  /** The body of the current entry step. */
  children: ReactNode;
}

/**
 * What a purchase screen shows, first match wins: the password page, the
 * Pix-confirmed page, the outcome page, else the header, the indicator and
 * the current entry step; the product sheets over all of them.
 */
export function PurchaseFlow<S extends string>(props: PurchaseFlowProps<S>) {
  return (
    <View style={styles.page}>
      <FlowPage {...props} />
      <ProductSheets sheets={props.sheets} />
    </View>
  );
}

function FlowPage<S extends string>({
  machine,
  onPasswordBack,
  header,
  steps,
  pix,
  confirmed,
  receipt,
  sharedButton,
  children,
}: PurchaseFlowProps<S>) {
  const { state } = machine;
  if (state.passwordOpen) {
    return (
      <FinancialPasswordPage
        password={state.password}
        error={state.passwordError}
        submitting={state.submitting}
        closedText={state.closedText}
        onChange={machine.typePassword}
        onConfirm={machine.confirmPassword}
        onBack={onPasswordBack}
        sharedButton={sharedButton}
      />
    );
  }
  if (state.step === PIX_CONFIRMED_STEP) return <PixConfirmedPage {...confirmed} />;
  const outcome = state.outcome;
  if (state.step === OUTCOME_STEP && outcome) {
    return outcome.kind === 'pix' ? (
      <PixPaymentPage
        {...pix}
        emvqrcps={outcome.pix.emvqrcps}
        chargeId={outcome.chargeId}
        focused={machine.focused}
        onConfirmed={machine.pixConfirmed}
      />
    ) : (
      receipt(outcome.order)
    );
  }
  return (
    <View style={styles.page}>
      <PurchaseHeader {...header} />
      <StepIndicator
        labels={machine.config.steps.map((step) => steps.labels[step])}
        current={stepPosition(machine.config, state.step)}
        sizes={steps.sizes}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  body: { padding: 20 },
});
