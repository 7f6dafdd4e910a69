import { screen } from 'expo-router/testing-library';

import { testBuildSettings } from '@/test/buildSettings';
import { quietConsole } from '@/test/frame/sessionTestKit';
import { useStandIn as standInForThisFile } from '@/test/standIn';

import { open } from './routeKit';

const standIn = standInForThisFile();

let output: ReturnType<typeof quietConsole>;
const harnessSetting = testBuildSettings.testHarness;
beforeEach(() => {
  output = quietConsole();
});
afterEach(() => {
  testBuildSettings.testHarness = harnessSetting;
  output.restore();
});

describe('the test-only harness route', () => {
  it('shows the harness to a visitor in a build made with it', async () => {
    testBuildSettings.testHarness = '1';
    await open(standIn, '/ui-harness');
    expect(screen).toHaveSegments(['ui-harness']);
    expect(screen.getByTestId('ui-harness')).toBeTruthy();
  });

  it('is the not-found screen in any other build, and not public', async () => {
    testBuildSettings.testHarness = '';
    await open(standIn, '/ui-harness', 'signed in');
    expect(screen.queryByTestId('ui-harness')).toBeNull();
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });

  it('sends a visitor to the login in a build without it', async () => {
    testBuildSettings.testHarness = '';
    await open(standIn, '/ui-harness');
    expect(screen).toHaveSegments(['(auth)', 'login']);
  });
});
