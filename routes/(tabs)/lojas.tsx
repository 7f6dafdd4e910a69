/*
 * Serves `/lojas` with `LojasScreen`, from the marketplace's `stores` folder.
 */
import { LojasScreen } from '@/features/marketplace/stores/LojasScreen';

export default LojasScreen;
