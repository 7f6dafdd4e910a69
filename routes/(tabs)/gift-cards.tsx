/*
 * Serves `/gift-cards` within the tabs layout, using the marketplace's `GiftCardsScreen`.
 */
import { GiftCardsScreen } from '@/features/marketplace/giftCards/GiftCardsScreen';

export default GiftCardsScreen;
