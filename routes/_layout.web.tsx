// First, before the root's own modules: starts fetching the login's script.
import '@/frame/prefetchLogin';

import { RootLayoutWeb } from '@/frame/RootLayoutWeb';

export { RootLayoutWebBoundary as ErrorBoundary } from '@/frame/RootLayoutWeb';

export default RootLayoutWeb;
