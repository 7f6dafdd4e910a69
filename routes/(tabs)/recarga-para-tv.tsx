/*
 * Serves `/recarga-para-tv` with `RecargaParaTVScreen`, from the marketplace's `tvTopUp` folder.
 */
import { RecargaParaTVScreen } from '@/features/marketplace/tvTopUp/RecargaParaTVScreen';

export default RecargaParaTVScreen;
