import { RootLayoutWeb } from '@/frame/RootLayoutWeb';

export { RootLayoutWebBoundary as ErrorBoundary } from '@/frame/RootLayoutWeb';

export default RootLayoutWeb;
