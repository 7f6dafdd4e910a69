import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { pageTitleFor } from '@/frame/pageTitles';

/** Names the browser tab after the screen on show, as the route changes. */
export function usePageTitle(): void {
  const segments = useSegments() as string[];
  const key = segments.join('/');
  useEffect(() => {
    // The web root also runs under the phone's test renderer, which has no page.
    if (typeof document === 'undefined') return;
    const title = pageTitleFor(key ? key.split('/') : []);
    if (title !== null) document.title = title;
  }, [key]);
}
