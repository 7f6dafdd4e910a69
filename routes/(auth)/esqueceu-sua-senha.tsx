/*
 * Serves `/esqueceu-sua-senha`; the address comes from this file's own name.
 */
import { EsqueceuSuaSenhaScreen } from '@/features/account/password/EsqueceuSuaSenhaScreen';

export default EsqueceuSuaSenhaScreen;
