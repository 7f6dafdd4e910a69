import { HomeScreen } from '@/features/marketplace/HomeScreen';

export default HomeScreen;
