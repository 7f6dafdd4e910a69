import { PerfilScreen } from '@/features/account/PerfilScreen';

export default PerfilScreen;
