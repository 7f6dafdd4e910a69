/*
 * Renders both themed components under a mocked colour scheme and checks the style left after
 * flattening the style prop. Each test sets the scheme with `setScheme` before it renders, then
 * reads the element back by test ID through `flat`. Theme colours are compared with
 * `THEME_COLORS`, so the palette can change freely, while type styles and the link colour are
 * spelled out as literals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { THEME_COLORS } from '@/ui/useThemeColor';

// `react-native` hands out `useColorScheme` from this module's default export, so the factory
// needs `__esModule` and `default` for the import above to be this same mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The value stays in force across tests, so a test that skips this call would inherit the scheme
 * of the one before it.
 */
const setScheme = (scheme: 'light' | 'dark') => jest.mocked(useColorScheme).mockReturnValue(scheme);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedText', () => {
  it.each([
    ['default', { fontSize: 16, lineHeight: 24 }],
    ['defaultSemiBold', { fontSize: 16, lineHeight: 24, fontWeight: '600' }],
    ['title', { fontSize: 32, lineHeight: 32, fontWeight: 'bold' }],
    ['subtitle', { fontSize: 20, fontWeight: 'bold' }],
    ['link', { fontSize: 16, lineHeight: 30, color: '#0a7ea4' }],
  ])('type %s', (type, expected) => {
    setScheme('light');
    render(
      <ThemedText testID="t" type={type}>
        x
      </ThemedText>,
    );
    // The row is spread last: for `link` its '#0a7ea4' replaces the theme's text colour, and the
    // other rows keep that colour.
    expect(flat('t')).toMatchObject({ color: THEME_COLORS.light.text, ...expected });
  });

  // 'constructor' exists on every plain object through its prototype, so a bare lookup by type
  // would find a function there instead of nothing.
  it('adds no type style for an unknown type and ignores inherited object keys', () => {
    setScheme('light');
    render(
      <>
        <ThemedText testID="a" type="caption">
          a
        </ThemedText>
        <ThemedText testID="b" type="constructor">
          b
        </ThemedText>
      </>,
    );
    expect(flat('a')).toEqual({ color: THEME_COLORS.light.text });
    expect(flat('b')).toEqual({ color: THEME_COLORS.light.text });
  });

  it('takes the caller colour of the current scheme, which the link colour and style override', () => {
    setScheme('dark');
    render(
      <>
        <ThemedText testID="dark" lightColor="#111" darkColor="#222">
          a
        </ThemedText>
        <ThemedText testID="link" type="link" lightColor="#111" darkColor="#222">
          b
        </ThemedText>
        <ThemedText testID="styled" type="link" style={{ color: '#333' }}>
          c
        </ThemedText>
      </>,
    );
    expect(flat('dark').color).toBe('#222');
    expect(flat('link').color).toBe('#0a7ea4');
    expect(flat('styled').color).toBe('#333');
  });
});

describe('ThemedView', () => {
  // The fourth row holds the fallback rule: under dark, a `lightColor` alone is ignored and the
  // theme's dark background is used.
  it.each([
    ['light', undefined, THEME_COLORS.light.background],
    ['dark', undefined, THEME_COLORS.dark.background],
    ['light', { lightColor: '#abc' }, '#abc'],
    ['dark', { lightColor: '#abc' }, THEME_COLORS.dark.background],
    ['dark', { darkColor: '#def' }, '#def'],
  ] as const)('%s scheme with %j paints its background', (scheme, colours, expected) => {
    setScheme(scheme);
    render(<ThemedView testID="v" {...colours} />);
    expect(flat('v').backgroundColor).toBe(expected);
  });

  it('applies the caller style after the background', () => {
    setScheme('light');
    render(<ThemedView testID="v" style={{ backgroundColor: 'red', flex: 1 }} />);
    expect(flat('v')).toEqual({ backgroundColor: 'red', flex: 1 });
  });
});
