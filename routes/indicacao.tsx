import { IndicacaoScreen } from '@/features/account/IndicacaoScreen';

export default IndicacaoScreen;
