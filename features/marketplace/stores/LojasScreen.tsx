/*
 * Draws the store search page from the model that useStores returns: a header, a scroll area with
 * the search field and one of three bodies, and a footer. Typing leaves through onChangeSearch and
 * comes back as fieldText, while the stores, the body choice and the failed logos arrive from the
 * same hook. The scroll view reports its offset, height and content height to that hook, which
 * decides from them when to ask for another page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '@/platform/ScreenStatusBar';
import { CustomFooter } from '@/ui/footer/CustomFooter';
import { SearchField } from '@/ui/SearchField';
import { colors, fontSizes } from '@/ui/theme';

import { StoreCard } from './StoreCard';
import { StoresHeader } from './StoresHeader';
import { useStores } from './useStores';

export function LojasScreen() {
  const screen = useStores();
  // The search field sits outside the body choice, so it stays mounted when a new search switches
  // the body to the loading note. onLayout and onContentSizeChange supply the heights the hook
  // needs before any scroll: while the layout height is 0, fillWindow returns at once.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <StoresHeader onBack={screen.goBack} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={screen.onScroll}
        onLayout={screen.onLayout}
        onContentSizeChange={screen.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        <SearchField
          placeholder="Pesquise o nome da Loja"
          value={screen.fieldText}
          onChangeText={screen.onChangeSearch}
          style={styles.search}
        />
        {screen.body === 'loading' ? (
          <Text style={styles.note}>Carregando lojas...</Text>
        ) : screen.body === 'empty' ? (
          <View style={styles.emptyBox}>
            <Text style={styles.note}>Nenhuma loja disponível no momento.</Text>
            <Text style={styles.note}>Tente novamente mais tarde.</Text>
          </View>
        ) : (
          <>
            <View style={styles.grid}>
              {screen.stores.map((store, index) => (
                <StoreCard
                  // Repeats across pages stay, so the position keeps keys unique.
                  key={`${store.id}-${index}`}
                  store={store}
                  logoFailed={screen.failedLogos.has(store.id)}
                  onLogoError={screen.onLogoError}
                />
              ))}
            </View>
            {screen.isFetchingNextPage ? <Text style={styles.note}>Carregando mais...</Text> : null}
          </>
        )}
      </ScrollView>
      <CustomFooter />
    </View>
  );
}

/**
 * Cards have a fixed width, so the row spreads what is left between them: a 375-wide screen less
 * 16 of padding on each side leaves 343, two cards of 165.5 take 331, and the gap is 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1 },
  content: { padding: 16 },
  search: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  emptyBox: { marginTop: 24 },
  note: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    marginTop: 8,
  },
});
