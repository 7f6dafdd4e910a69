/*
 * Serves `/editar-perfil` with `EditarPerfilScreen`; changes to the form belong there.
 */
import { EditarPerfilScreen } from '@/features/account/editarPerfil/EditarPerfilScreen';

export default EditarPerfilScreen;
