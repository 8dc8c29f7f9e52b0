import type { RootState } from '../reducers';

/** The session token (a JWT) the GraphQL client sends; any non-empty value counts. */
export const sessionTokenSelector = (state: RootState): string | null => state.session.token;

/** A non-empty refresh token means the member is signed in. */
export const refreshTokenSelector = (state: RootState): string | null => state.session.refreshToken;

/** A stored, non-empty refresh token signs the member in. */
export const selectIsAuthenticated = ({ session }: RootState): boolean => !!session.refreshToken;

/** The E.164 number the member last submitted on the telephone-number screen. */
export const selectSessionPhoneNumber = (state: RootState): string | null => state.session.phoneNumber;
