/*
 * Serves `/politica-de-privacidade` inside the tabs; `/privacy-policy` is a separate route outside
 * them.
 */
import { PoliticaDePrivacidadeScreen } from '@/features/legal/PoliticaDePrivacidadeScreen';

export default PoliticaDePrivacidadeScreen;
