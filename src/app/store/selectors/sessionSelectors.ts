import type { RootState } from '#/app/reducers';

/** The session token (a JWT) the GraphQL client sends; any non-empty value counts. */
export const sessionTokenSelector = (state: RootState): string | null => state.session.token;

/** A non-empty refresh token means the member is signed in. */
export const refreshTokenSelector = (state: RootState): string | null => state.session.refreshToken;
