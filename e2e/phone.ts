import { devices } from '@playwright/test';

// A phone for the walks that meet the app by touch: Pixel 7's screen, touch and mobile emulation.
// Its browser is left out, since every walk runs in Chromium already, so a group of tests can use it.
const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];

export const PHONE = pixel7;
