/* The wallet screens' colours are roles of the app's theme now. */
import { colors } from '@/ui/theme';

/** @deprecated kept only until the last wallet parts that read it move to `colors`. */
export const walletColors = {
  ...colors,
  bubbleBlue: colors.helpBubble,
  rechargeGreen: colors.promo,
  screenGround: colors.canvasSoft,
  rowLine: colors.activityRule,
} as const;
