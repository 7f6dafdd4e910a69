/* The four marketplace services as the home and the favourites sheet offer them. */
import type { ComponentType } from 'react';

import { GiftCardSvg } from '@/ui/icons/GiftCardSvg';
import { MobileIcon } from '@/ui/icons/MobileIcon';
import { ShopIcon } from '@/ui/icons/ShopIcon';
import { TVIcon } from '@/ui/icons/TVIcon';
import { colors } from '@/ui/theme';

export interface ServiceShortcut {
  /** Also the `favorito.id` of a favourite in the profile. */
  id: number;
  /**
   * Both the tile's label and the text searched, ignoring case: "recarga" finds "Recarga" and
   * "Recarga TV".
   */
  dscDescricao: string;
  /**
   * Listing the exact routes makes a mistyped link fail the type check.
   */
  dscLink:
    | '/(tabs)/gift-cards'
    | '/(tabs)/recarga-para-celular'
    | '/(tabs)/lojas'
    | '/(tabs)/recarga-para-tv';
  /**
   * The component itself, not a drawn element: `ServiceTile` supplies size and colour.
   */
  icon: ComponentType<{ size?: number; color?: string }>;
  backgroundColor: string;
}

/**
 * This order is the order of the services card; favourites follow the profile's order instead. Ids
 * are not positions, and changing one would stop saved favourites from matching.
 */
export const availableServices: readonly ServiceShortcut[] = [
  {
    id: 5,
    dscDescricao: 'Gift card',
    dscLink: '/(tabs)/gift-cards',
    icon: GiftCardSvg,
    backgroundColor: colors.brandTint,
  },
  {
    id: 1,
    dscDescricao: 'Recarga',
    dscLink: '/(tabs)/recarga-para-celular',
    icon: MobileIcon,
    backgroundColor: colors.tileLilac,
  },
  {
    id: 2,
    dscDescricao: 'Lojas',
    dscLink: '/(tabs)/lojas',
    icon: ShopIcon,
    backgroundColor: colors.tileYellow,
  },
  {
    id: 3,
    dscDescricao: 'Recarga TV',
    dscLink: '/(tabs)/recarga-para-tv',
    icon: TVIcon,
    backgroundColor: colors.tilePink,
  },
];
