import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { financialFormHref } from './financialPasswordRules';
import { routeText } from '../routeParams';

/** The e-mailed link's entry address: hands its token on to the form. */
export function RedirectRedefinirSenhaFinanceira() {
  const router = useRouter();
  // A repeated parameter is no single text: the form then gets the empty token.
  const token = routeText(useLocalSearchParams<{ token?: string }>().token);
  useEffect(() => {
    router.replace(financialFormHref(token) as never);
  }, [router, token]);
  return <View />;
}
