/*
 * Draws the start-up splash: the icon in the flexible upper part and, in a footer of fixed height,
 * a wave with the loading text and animation over it. It takes no props and keeps no state, so
 * whoever renders it decides when it goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageView } from '@/platform/ImageView';
import { getScreenDimensions } from '@/ui/scale';
import { colors } from '@/ui/theme';

import { SvgSplashBottom } from './SvgSplashBottom';

// Read once: the splash only lives for the start-up restore.
const WINDOW_WIDTH = getScreenDimensions().width;
/**
 * Sets both the footer's height and the loading block's offset: 280 * 0.25 puts the block 70 below
 * the footer's top.
 */
const FOOTER_HEIGHT = 280;

/** Shown while the session context restores the stored session. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <View style={styles.upper}>
        <ImageView
          source={require('@/assets/images/icon-512x512.png')}
          style={styles.icon}
          contentFit="contain"
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.wave}>
          <SvgSplashBottom
            width={WINDOW_WIDTH + 40}
            height={300}
            preserveAspectRatio="xMidYMid slice"
          />
        </View>
        <View style={styles.loading}>
          <Text style={styles.loadingText}>CARREGANDO</Text>
          <ImageView
            source={require('@/assets/images/splash-loading-unscreen.gif')}
            style={styles.loader}
            contentFit="contain"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The wave overhangs the footer, which clips it. On a window 375 wide it is 415 wide, from -20 to
 * 395; its 300 height with `bottom: -20` starts level with the footer's top. The drawing's own
 * width and height must match this box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center' },
  icon: { width: 150, height: 150, marginTop: 170 },
  footer: { height: FOOTER_HEIGHT, width: '100%', overflow: 'hidden' },
  wave: { position: 'absolute', left: -20, bottom: -20, width: WINDOW_WIDTH + 40, height: 300 },
  loading: {
    position: 'absolute',
    top: FOOTER_HEIGHT * 0.25,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  loadingText: { fontWeight: 'bold', color: colors.textReadOnly, letterSpacing: 1.2 },
  loader: { width: 60, height: 60 },
});
