/* Addresses go to the system through React Native's Linking. Android answers
 * the "can open" question only for the schemes the app declares it queries;
 * the log carries no address, since reset links hold tokens. */
import { Linking } from 'react-native';

import type { UrlOpenerAdapter } from '@/platform/urlOpenerTypes';
import { logger } from '@/services/logger';

export type { CanOpenAnswer, UrlOpenerAdapter } from '@/platform/urlOpenerTypes';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const urlOpener: UrlOpenerAdapter = {
  async canOpen(url) {
    try {
      return (await Linking.canOpenURL(url)) === true ? 'yes' : 'no';
    } catch (error) {
      logger.warn('[UrlOpener] consulta falhou:', reason(error));
      return 'failed';
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.warn('[UrlOpener] abertura falhou:', reason(error));
      return false;
    }
  },
};
