/* On the phone the system hands every link opened while the app runs to it. */
import * as Linking from 'expo-linking';

import type { AppLinkEvents } from '@/platform/appLinkEventsTypes';

export type { AppLinkEvents } from '@/platform/appLinkEventsTypes';

export const appLinkEvents: AppLinkEvents = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
