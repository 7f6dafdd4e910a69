import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function ManageExternalAccountsScreen() {
  return <NotBuiltYet name="ManageExternalAccountsScreen" />;
}

export default ManageExternalAccountsScreen;
