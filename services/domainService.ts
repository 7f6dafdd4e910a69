/* The domain service: every backend call that is a free function (account,
 * wallet and Pix, external accounts, marketplace) and the link builders, under
 * one module. Screens may import from here or from the area's own module. */
export * from '@/services/accountService';
export * from '@/services/externalAccountService';
export * from '@/services/marketplaceService';
export * from '@/services/referralService';
export * from '@/services/walletService';
