import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastProps } from 'react-native-toast-message';

import { whenIdle } from '@/platform/whenIdle';
import { logger } from '@/services/logger';
import { SystemToast } from '@/ui/toast/SystemToast';
import { attachToastHost, toastHost, type ToastHostCalls } from '@/ui/toast/toastHost';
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
          toastHost.hide();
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

/** The library's host: a component that also takes the show and hide calls. */
type ToastHostComponent = ((props: ToastProps) => ReactNode) & ToastHostCalls;

function MountedToastHost({ Host }: { Host: ToastHostComponent }) {
  // Passive, so the host's own ref is already in place when the waiting toasts play.
  useEffect(() => attachToastHost(Host), [Host]);
  // The bottom layer sits on the screen's edge (or on the keyboard's, while one is open);
  // the card keeps itself clear of the footer.
  return <Host config={TOAST_CONFIG} bottomOffset={0} keyboardOffset={0} />;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  logger.info('[ToastProvider] renderizado');
  const [Host, setHost] = useState<ToastHostComponent | null>(null);
  useEffect(() => {
    // The host's entrance animation starts as it mounts and would make the first
    // commit render again before the browser paints; its library is loaded, in
    // its own script on the web, only once the first screen is drawn.
    let live = true;
    const cancel = whenIdle(() => {
      import('react-native-toast-message').then(
        (library) => {
          if (live) setHost(() => library.default);
        },
        (error: unknown) => logger.warn('[ToastProvider] toasts indisponíveis', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return (
    <View style={styles.root}>
      {children}
      {Host ? <MountedToastHost Host={Host} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
