/**
 * @jest-environment node
 */
import { startServer, type StandInServer } from './createServer';

describe('stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('answers GraphQL over POST on loopback', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/graphql$/);
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: '{ serverTime }' }),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data: { serverTime: string } };
    expect(Number.isNaN(Date.parse(body.data.serverTime))).toBe(false);
  });
});
