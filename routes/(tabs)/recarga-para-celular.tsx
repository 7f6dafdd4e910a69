/*
 * Serves `/recarga-para-celular` with `RecargaCelularScreen`, from the marketplace's `phoneTopUp`
 * folder.
 */
import { RecargaCelularScreen } from '@/features/marketplace/phoneTopUp/RecargaCelularScreen';

export default RecargaCelularScreen;
