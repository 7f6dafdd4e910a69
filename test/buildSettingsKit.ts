// The build settings that app.config.ts would bake in for a "local" build.
export const testBuildSettings = {
  appEnv: 'local',
  environments: {
    local: { BASE_URL: 'http://127.0.0.1:8088/api', WEB_URL: 'http://localhost:3000' },
  },
  google: { GOOGLE_ANDROID_CLIENT_ID: '', GOOGLE_IOS_CLIENT_ID: '', GOOGLE_WEB_CLIENT_ID: '' },
  cepLookupUrl: 'http://127.0.0.1:8088/api/test/cep',
  testHarness: '1',
};
