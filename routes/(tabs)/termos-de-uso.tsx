/*
 * Serves `/termos-de-uso` inside the tabs; `/terms-of-use` is a separate route outside them.
 */
import { TermosDeUsoScreen } from '@/features/legal/TermosDeUsoScreen';

export default TermosDeUsoScreen;
