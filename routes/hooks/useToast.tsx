import { useToast } from '@/ui/toast/useToast';

export default useToast;
