import { useToast } from '@/ui/toast/useToast';

export { NoScreenBoundary as ErrorBoundary } from '@/frame/NotFoundScreen';

export default useToast;
