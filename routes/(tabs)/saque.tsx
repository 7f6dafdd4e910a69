import { SaqueScreen } from '@/features/wallet/SaqueScreen';

export default SaqueScreen;
