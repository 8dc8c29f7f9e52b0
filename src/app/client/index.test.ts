/*
 * Loads the client module under a configuration without a uri: loading succeeds, and the query
 * alone fails, with the missing endpoint as its network error.
 */
import { CurrentPatientIdDocument } from '#/api/generated/graphql';
import type * as ClientModule from '.';

describe('a build without API_URI', () => {
  it('starts, and its first request fails for want of a server', async () => {
    let client: typeof ClientModule | undefined;
    // The isolated registry makes the client load anew, and the mock must be registered before
    // that load to reach it.
    jest.isolateModules(() => {
      jest.doMock('#/lib/config', () => ({ ...jest.requireActual('#/lib/config'), uri: undefined }));
      client = jest.requireActual<typeof ClientModule>('.');
    });
    const { graphQLClient } = client!;

    await expect(
      graphQLClient.query({
        query: CurrentPatientIdDocument,
        fetchPolicy: 'network-only',
        context: { requireAuth: false },
      }),
      // The module's own copy of the error class: compared by what it says.
    ).rejects.toMatchObject({
      networkError: expect.objectContaining({
        name: 'MissingEndpointError',
        message: 'The build configuration names no API_URI: there is no server to send to',
      }),
    });
    graphQLClient.stop();
  });
});
