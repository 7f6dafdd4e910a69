import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function PagarQrCodeScreen() {
  return <NotBuiltYet name="PagarQrCodeScreen" />;
}

export default PagarQrCodeScreen;
