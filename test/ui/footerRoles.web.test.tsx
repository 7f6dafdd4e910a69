/*
 * Mounts the footer inside an expo-router tree at a chosen path and reads it back through ARIA
 * roles. The three routes draw nothing but the footer, so the path alone decides which tab is
 * reported as selected.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Slot } from 'expo-router';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { getMockContext } from 'expo-router/build/testing-library/mock-config';

import { CustomFooter } from '@/ui/footer/CustomFooter';

function RootLayout() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <Slot />
    </QueryClientProvider>
  );
}

function renderFooterAt(path: string) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const routes = {
    _layout: RootLayout,
    home: CustomFooter,
    carteira: CustomFooter,
    perfil: CustomFooter,
  };
  render(<ExpoRoot context={getMockContext(routes)} location={path} />);
}

/**
 * The queryAll form gives an empty list when no tab is selected, as on /carteira, where getAll
 * would throw.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.getAttribute('aria-label'));

describe('the tab footer read through roles on the web', () => {
  it.each([
    ['/home', ['Home']],
    ['/perfil', ['Perfil']],
    ['/carteira', []],
  ])('on %s the selected tabs are %j', (path, selected) => {
    renderFooterAt(path);
    expect(screen.getByRole('tablist')).toBeTruthy();
    // This compares order as well as names, so moving a tab fails every case.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Lojas',
      'Carteira',
      'Atividades',
      'Perfil',
    ]);
    expect(selectedTabs()).toEqual(selected);
  });
});
