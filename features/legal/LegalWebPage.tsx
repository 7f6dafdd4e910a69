import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export interface LegalWebPageProps {
  /** The stack's own title of the route. */
  screenTitle: string;
  /** The page head's title and description. */
  title: string;
  description: string;
  /** The document's markup, built by the app from its own texts. */
  html: string;
}

// Only the two heading kinds are styled; everything else keeps the browser's defaults.
const CSS = `.legal-page h1{color:${colors.brandDark};font-size:28px;margin-bottom:8px}
.legal-page h2{color:${colors.brandDark};font-size:22px;margin-top:24px}`;

/** A public legal page of the web build: its head entries and a centred column up to 960 wide. */
export function LegalWebPage({ screenTitle, title, description, html }: LegalWebPageProps) {
  return (
    <>
      <Stack.Screen options={{ title: screenTitle }} />
      <Head>
        <title>{title}</title>
        <meta name="description" content={description} />
        <meta name="robots" content="index,follow" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
      </Head>
      {/* The page is text only: the scroller itself takes the keyboard, so the arrows scroll it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.centre}
        tabIndex={0}
        accessibilityLabel={screenTitle}
      >
        <View style={styles.column}>
          <style>{CSS}</style>
          <div className="legal-page" dangerouslySetInnerHTML={{ __html: html }} />
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.surface },
  centre: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 960, padding: 24 },
});
