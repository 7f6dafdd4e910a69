import { ToastProvider } from '@/ui/toast/ToastProvider';

export default ToastProvider;
