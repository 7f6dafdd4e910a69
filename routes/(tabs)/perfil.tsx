/*
 * Serves `/perfil` with `PerfilScreen`; editing has its own route, `/editar-perfil`.
 */
import { PerfilScreen } from '@/features/account/perfil/PerfilScreen';

export default PerfilScreen;
