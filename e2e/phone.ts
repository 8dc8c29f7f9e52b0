import { devices } from '@playwright/test';

// A phone as members hold it: its screen, touch and the mobile browser. The browser type stays the project's.
const { defaultBrowserType: _browserType, ...pixel7 } = devices['Pixel 7'];

export const PIXEL_7 = pixel7;
