import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function EditarPerfilScreen() {
  return <NotBuiltYet name="EditarPerfilScreen" />;
}

export default EditarPerfilScreen;
