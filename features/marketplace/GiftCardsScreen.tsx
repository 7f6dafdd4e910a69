import { NotBuiltYet } from '@/ui/NotBuiltYet';

// Placeholder until this screen's own issue lands.
export function GiftCardsScreen() {
  return <NotBuiltYet name="GiftCardsScreen" />;
}

export default GiftCardsScreen;
