/*
 * Serves `/home` with `HomeScreen`; the group's index is a separate route.
 */
import { HomeScreen } from '@/features/marketplace/home/HomeScreen';

export default HomeScreen;
