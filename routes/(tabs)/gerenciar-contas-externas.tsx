import { ManageExternalAccountsScreen } from '@/features/account/ManageExternalAccountsScreen';

export default ManageExternalAccountsScreen;
