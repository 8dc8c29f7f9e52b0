import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { WALK_LOGIN_TEXTS_PER_MINUTE } from './e2e/loginLink';
import { E2E_API_URI, E2E_PAGES_URL, E2E_SERVER_PORT, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

const E2E_BUILD_DIR = 'build/e2e';

// Each login text replaces the member's waiting link, so the walks that sign in the same
// members by text (the demo member, Jordan Lee) take turns; the others run beside them.
const SHARED_MEMBER_WALKS =
  /\/(sign-in|spanish|appointments|reminder-window|habit-milestone|rewards|addresses|drawer|accessibility)\.[^/]+$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'artifacts/e2e/results',
  timeout: 30_000,
  fullyParallel: true,
  projects: [
    { name: 'shared members', testMatch: SHARED_MEMBER_WALKS, workers: 1 },
    { name: 'own members', testIgnore: SHARED_MEMBER_WALKS },
  ],
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    // The app starts in the browser's preferred language: tests that want Spanish ask for it.
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/index.ts',
      env: {
        SERVER_PORT: String(E2E_SERVER_PORT),
        WEB_ORIGIN: E2E_WEB_URL,
        LOGIN_TEXTS_PER_MINUTE: String(WALK_LOGIN_TEXTS_PER_MINUTE),
      },
      url: E2E_API_URI,
      reuseExistingServer: false,
    },
    {
      // The build fixes the API address, so the browser tests get a build of their own, served
      // beside any `npm start` of the same checkout (Vite would refuse a second preview).
      command: `node_modules/.bin/vite build --logLevel warn && node_modules/.bin/vite preview --port ${E2E_WEB_PORT} --outDir ${E2E_BUILD_DIR} --bypass-lock`,
      env: {
        API_URI: E2E_API_URI,
        TERMS_CONDITIONS_URL: `${E2E_PAGES_URL}/terms`,
        PRIVACY_POLICY_URL: `${E2E_PAGES_URL}/privacy`,
        WEB_OUT_DIR: E2E_BUILD_DIR,
        ENABLE_COMPONENT_CATALOGUE: 'true',
      },
      url: E2E_WEB_URL,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
