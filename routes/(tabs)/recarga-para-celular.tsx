import { RecargaCelularScreen } from '@/features/marketplace/RecargaCelularScreen';

export default RecargaCelularScreen;
