import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';

import { MoneyScreenHeader } from './MoneyScreenHeader';
import { colors } from '@/ui/theme';

export interface MoneyScreenFrameProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** While money is moving the arrow stays where it is. */
  backDisabled?: boolean;
  children: ReactNode;
}

/** A money screen: light status bar, the blue header band, and content that rises with the keyboard. */
export function MoneyScreenFrame({
  title,
  subtitle,
  onBack,
  backDisabled,
  children,
}: MoneyScreenFrameProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScreenStatusBar barStyle="light-content" />
      <MoneyScreenHeader
        title={title}
        subtitle={subtitle}
        onBack={onBack}
        backDisabled={backDisabled}
      />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvasSoft },
});
