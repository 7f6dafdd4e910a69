/*
 * Serves `/gerenciar-contas-externas`; the address is Portuguese, the component
 * `ManageExternalAccountsScreen` English.
 */
import { ManageExternalAccountsScreen } from '@/features/account/externalAccounts/ManageExternalAccountsScreen';

export default ManageExternalAccountsScreen;
