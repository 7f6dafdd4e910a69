import { RecargaParaTVScreen } from '@/features/marketplace/RecargaParaTVScreen';

export default RecargaParaTVScreen;
