/* The wallet screens' own colours, on top of the app's theme. */
import { colors } from '@/ui/theme';

export const walletColors = {
  ...colors,
  /** Money in. */
  positive: '#12B76A',
  /** Money out, canceled and refunded rows, the details' danger buttons. */
  negative: '#F04438',
  /** Amounts still being processed, and reverted ones in the details. */
  processing: '#FFA500',
  /** The "Processando" line of a row. */
  processingText: '#FF8A00',
  /** The wallet's "Recarregue a carteira" pill. */
  rechargeGreen: '#1FD071',
  /** The help bubble. */
  bubbleBlue: '#0042CF',
  /** The wallet's ground while it loads. */
  screenGround: '#F8F9FA',
  /** Row separators and icon boxes. */
  rowLine: '#F0F1F3',
  iconBox: '#F1F4FA',
} as const;
