/*
 * Shows alerts through React Native's own dialog.
 */
import { Alert } from 'react-native';

import type { AlertsAdapter } from '@/platform/alertsTypes';

export type { AlertButton, AlertsAdapter } from '@/platform/alertsTypes';

export const alerts: AlertsAdapter = {
  // Mapping turns the readonly list into a new mutable array; without buttons, undefined leaves
  // the default one.
  show(title, message, buttons) {
    Alert.alert(title, message, buttons ? buttons.map((button) => ({ ...button })) : undefined);
  },
};
