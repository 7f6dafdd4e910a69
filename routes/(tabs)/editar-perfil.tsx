import { EditarPerfilScreen } from '@/features/account/EditarPerfilScreen';

export default EditarPerfilScreen;
