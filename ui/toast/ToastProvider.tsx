import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { logger } from '@/services/logger';
import { SystemToast } from '@/ui/toast/SystemToast';
import type { ShownToastType } from '@/ui/toast/useToast';

type Params = ToastConfigParams<{ toastId?: string } | undefined>;

function drawing(type: ShownToastType) {
  return function ToastDrawing({ text1, text2, props, position }: Params) {
    // Before its first toast the host has nothing to draw.
    if (!props?.toastId && text1 === undefined && text2 === undefined) return null;
    const id = props?.toastId ?? [type, text1, text2].join('-');
    logger.info(`[ToastProvider] ${type} toast montado`, { id, title: text1, message: text2 });
    return (
      <SystemToast
        key={id}
        visible
        type={type}
        title={text1 ?? ''}
        message={text2}
        position={position}
        onHide={() => {
          logger.info(`[ToastProvider] ${type} toast ocultando`, { id });
          Toast.hide();
        }}
      />
    );
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: drawing('success'),
  error: drawing('error'),
  info: drawing('info'),
};

export function ToastProvider({ children }: { children?: ReactNode }) {
  logger.info('[ToastProvider] renderizado');
  return (
    <View style={styles.root}>
      {children}
      {/* The bottom layer sits on the screen's edge (or on the keyboard's, while one is open);
          the card keeps itself clear of the footer. */}
      <Toast config={TOAST_CONFIG} bottomOffset={0} keyboardOffset={0} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default ToastProvider;
