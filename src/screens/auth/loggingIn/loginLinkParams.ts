import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';

// Login link tokens are URL-safe text; anything else in that place is not one of our links.
const LOGIN_LINK_TOKEN = /^[A-Za-z0-9._~-]{1,512}$/;

/** Route parameters from a link come from outside the app: only a well-formed token is spent. */
export function isLoginLinkParams(params: unknown): params is AuthenticationStackParamList['loggingIn'] {
  if (typeof params !== 'object' || params === null || !('token' in params)) return false;
  return typeof params.token === 'string' && LOGIN_LINK_TOKEN.test(params.token);
}
