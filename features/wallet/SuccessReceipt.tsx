import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function SuccessReceipt() {
  return <NotBuiltYet name="SuccessReceipt" />;
}

export default SuccessReceipt;
