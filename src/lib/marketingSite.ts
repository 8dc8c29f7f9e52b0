// The programme's marketing web site, whose pages the help screens open in the system browser.
import { marketingSiteURL } from './config';

/** The site when the build names none. */
const DEFAULT_MARKETING_SITE_URL = 'https://quimbo.example';

/** The address of a page of the marketing site, by its path ("/help-center"). */
export const marketingSitePage = (
  path: string,
  siteURL: string = marketingSiteURL ?? DEFAULT_MARKETING_SITE_URL,
) => `${siteURL.replace(/\/+$/, '')}${path}`;
