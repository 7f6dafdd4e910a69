/*
 * Serves `/indicacao` outside the tabs group, so `TabsLayout` does not wrap it.
 */
import { IndicacaoScreen } from '@/features/account/indicacao/IndicacaoScreen';

export default IndicacaoScreen;
