/*
 * Checks that one build setting decides what the harness route shows: the harness itself when set
 * to '1', otherwise the not-found screen for a customer and the login for a visitor. The tests
 * change the setting before they open the route.
 */
import { screen } from 'expo-router/testing-library';

import { testBuildSettings } from '@/test/buildSettingsKit';

import { routeTestFile } from './routeKit';

const file = routeTestFile();

/**
 * Read before a test changes it, so `afterEach` can put the starting value back even after a
 * failure.
 */
const harnessSetting = testBuildSettings.testHarness;
afterEach(() => {
  testBuildSettings.testHarness = harnessSetting;
});

describe('the test-only harness route', () => {
  it('shows the harness to a visitor in a build made with it', async () => {
    testBuildSettings.testHarness = '1';
    await file.open('/ui-harness');
    expect(screen).toHaveSegments(['ui-harness']);
    expect(screen.getByTestId('ui-harness')).toBeTruthy();
  });

  it('is the not-found screen in any other build, and not public', async () => {
    testBuildSettings.testHarness = '';
    await file.open('/ui-harness', 'signed in');
    expect(screen.queryByTestId('ui-harness')).toBeNull();
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });

  it('sends a visitor to the login in a build without it', async () => {
    testBuildSettings.testHarness = '';
    await file.open('/ui-harness');
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});
