import { ConfiguracoesBiometriaScreen } from '@/features/account/ConfiguracoesBiometriaScreen';

export default ConfiguracoesBiometriaScreen;
