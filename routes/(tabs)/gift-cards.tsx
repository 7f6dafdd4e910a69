import { GiftCardsScreen } from '@/features/marketplace/GiftCardsScreen';

export default GiftCardsScreen;
