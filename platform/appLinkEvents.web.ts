/* A browser brings a link in by loading the page, which the start-up reads as
 * its opening address; in-app moves are the router's own. expo-linking's web
 * listener reports the page address on every window `message` event, so
 * following it would re-open the current route on any postMessage and wipe a
 * form being filled: the web build listens to nothing. */
import type { AppLinkEvents } from '@/platform/appLinkEventsTypes';

export type { AppLinkEvents } from '@/platform/appLinkEventsTypes';

export const appLinkEvents: AppLinkEvents = {
  subscribe() {
    return () => undefined;
  },
};
