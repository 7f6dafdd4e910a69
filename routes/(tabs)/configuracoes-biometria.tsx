/*
 * Serves `/configuracoes-biometria` within the tabs layout, using the account feature's screen.
 */
import { ConfiguracoesBiometriaScreen } from '@/features/account/biometria/ConfiguracoesBiometriaScreen';

export default ConfiguracoesBiometriaScreen;
