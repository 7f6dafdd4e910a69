import { LojasScreen } from '@/features/marketplace/LojasScreen';

export default LojasScreen;
