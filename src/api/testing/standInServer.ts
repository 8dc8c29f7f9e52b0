// The stand-in server, started in the test's process, behind a loopback proxy
// that records every request the app's client sends and can refuse some.
// Node's modules are loaded at run time: the app's type check knows no Node.
import { SelfEnrollDocument } from '../generated/graphql';

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly contentType: string;
  /** The operation's name, from the JSON body or the multipart "operations" part. */
  readonly operationName: string | null;
  /** The GraphQL request (the "operations" part of a multipart request). */
  readonly body: { readonly variables?: Record<string, unknown> } | null;
  /** The multipart parts that are files, by field name. */
  readonly fileFields: readonly string[];
}

export interface StandInServer {
  /** The proxy's GraphQL endpoint: what the client under test sends to. */
  readonly url: string;
  /** Where the server serves photos and pictures. */
  readonly origin: string;
  readonly received: ReceivedRequest[];
  /** Refuses every request for which `refuse` answers a status, with that status and no answer. */
  refuseWhen(refuse: ((request: ReceivedRequest) => number | null) | null): void;
  /**
   * Answers every request for which `refuse` gives an error code as the server refuses one: no
   * data, and one error carrying that code in its extensions.
   */
  refuseWithCodeWhen(refuse: ((request: ReceivedRequest) => string | null) | null): void;
  /**
   * Passes every request for which `withhold` holds on to the server, but never hands its answer
   * back: the app is as if killed after the server acted and before it heard so.
   */
  withholdAnswerWhen(withhold: ((request: ReceivedRequest) => boolean) | null): void;
  /**
   * Passes every request for which `hold` gives a promise on to the server, and hands its answer
   * back once that promise has settled: an answer that arrives late, after the app moved on.
   */
  holdAnswerWhen(hold: ((request: ReceivedRequest) => Promise<void> | null) | null): void;
  /**
   * Hands the server's JSON answer to every request to `spoil`, which may change it in place before
   * the app reads it: the app meets records the server should never have sent.
   */
  spoilAnswersWith(spoil: ((request: ReceivedRequest, answer: ServerAnswer) => void) | null): void;
  /** The requests whose answers were withheld, once the server has answered them. */
  readonly withheld: ReceivedRequest[];
  /** The tokens of the member with this number (the demo member by default), signed in as the app does. */
  signIn(phoneNumber?: string): Promise<{ refreshToken: string; sessionToken: string }>;
  readonly invitedProspect: InvitedProspect;
  /** Enrols the invited prospect, as the app does, and signs that new member in. */
  signInAnotherMember(): Promise<{ refreshToken: string; sessionToken: string }>;
  /** Sends a document directly (not through the proxy), as the app would. */
  send<T>(document: unknown, variables?: object, token?: string): Promise<{ data?: T | null }>;
  close(): Promise<void>;
}

/** A GraphQL answer as it travels: its data may hold anything. */
export interface ServerAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown[];
}

interface ServerModule {
  startServer(options: {
    port: number;
    log: (line: string) => void;
    now?: () => Date;
    loginTextsPerMinute?: number;
  }): Promise<{
    url: string;
    origin: string;
    close(): Promise<void>;
  }>;
}

interface AppRequestsModule {
  signIn(
    server: unknown,
    phoneNumber?: string,
  ): Promise<{ refreshToken: string; sessionToken: string | null }>;
  send<T>(
    server: unknown,
    document: unknown,
    variables?: object,
    token?: string,
  ): Promise<{ data?: T | null }>;
}

/** The fixture's invited prospect, who may enrol themselves. */
export interface InvitedProspect {
  readonly phoneNumber: string;
  readonly zipCode: string;
  readonly birthMonth: number;
  readonly birthDay: number;
}

interface SeedModule {
  readonly DEMO_PROSPECT: InvitedProspect;
}

interface IncomingRequest {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface OutgoingResponse {
  writeHead(status: number, headers: Record<string, string>): void;
  end(body?: Uint8Array | string): void;
}

interface HttpModule {
  createServer(handler: (request: IncomingRequest, response: OutgoingResponse) => void): {
    listen(port: number, host: string, done: () => void): void;
    address(): { port: number };
    closeAllConnections(): void;
    close(done: () => void): void;
  };
}

const LOOPBACK = '127.0.0.1';
const SUITE_LOGIN_TEXTS_PER_MINUTE = 10_000;

function concatenate(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

const parseJson = (text: string): ReceivedRequest['body'] => {
  try {
    return JSON.parse(text) as ReceivedRequest['body'];
  } catch {
    return null;
  }
};

/** The GraphQL request and the file parts of a body, JSON or multipart. */
function readBody(contentType: string, text: string): Pick<ReceivedRequest, 'body' | 'fileFields'> {
  if (!contentType.startsWith('multipart/form-data')) return { body: parseJson(text), fileFields: [] };
  const operations = /name="operations"\r\n\r\n([\s\S]*?)\r\n--/.exec(text)?.[1] ?? '';
  const fileFields = [...text.matchAll(/name="([^"]+)"; filename="[^"]*"/g)].map((match) => match[1]!);
  return { body: parseJson(operations), fileFields };
}

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(', ') : value;

export async function startStandInServer(options: { now?: () => Date } = {}): Promise<StandInServer> {
  const { startServer } = jest.requireActual<ServerModule>('#server/createServer');
  const appRequests = jest.requireActual<AppRequestsModule>('#server/testing/appRequests');
  const http = jest.requireActual<HttpModule>('http');
  const { DEMO_PROSPECT } = jest.requireActual<SeedModule>('#server/fixture/seedStore');
  const server = await startServer({
    port: 0,
    log: () => undefined,
    now: options.now,
    // A suite signs the same members in by text at nearly every case, far faster than a person.
    loginTextsPerMinute: SUITE_LOGIN_TEXTS_PER_MINUTE,
  });
  const received: ReceivedRequest[] = [];
  let refuse: ((request: ReceivedRequest) => number | null) | null = null;
  let refuseWithCode: ((request: ReceivedRequest) => string | null) | null = null;
  let withhold: ((request: ReceivedRequest) => boolean) | null = null;
  let hold: ((request: ReceivedRequest) => Promise<void> | null) | null = null;
  let spoil: ((request: ReceivedRequest, answer: ServerAnswer) => void) | null = null;
  const withheld: ReceivedRequest[] = [];

  const proxy = http.createServer((request, response) => {
    const chunks: Uint8Array[] = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', async () => {
      const bytes = concatenate(chunks);
      const text = await new Response(bytes).text();
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name, single(value)]),
      );
      const contentType = headers['content-type'] ?? '';
      const { body, fileFields } = readBody(contentType, text);
      const operationName = (body as { operationName?: string } | null)?.operationName ?? null;
      const record: ReceivedRequest = { headers, contentType, operationName, body, fileFields };
      received.push(record);
      const refusal = refuse?.(record) ?? null;
      if (refusal !== null) {
        response.writeHead(refusal, { 'content-type': 'text/plain' });
        response.end('Refused by the test');
        return;
      }
      const code = refuseWithCode?.(record) ?? null;
      if (code !== null) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(
          JSON.stringify({ data: null, errors: [{ message: 'Refused by the test', extensions: { code } }] }),
        );
        return;
      }
      const forwardedHeaders = Object.fromEntries(
        Object.entries(headers).filter(
          (entry): entry is [string, string] => entry[1] !== undefined && entry[0] !== 'host',
        ),
      );
      fetch(server.url, {
        method: request.method,
        headers: forwardedHeaders,
        body: bytes.length ? bytes : undefined,
      })
        .then(async (answer) => {
          await hold?.(record)?.catch(() => undefined);
          if (withhold?.(record)) {
            withheld.push(record);
            return;
          }
          response.writeHead(answer.status, {
            'content-type': answer.headers.get('content-type') ?? 'application/json',
          });
          if (spoil === null) {
            response.end(new Uint8Array(await answer.arrayBuffer()));
            return;
          }
          const spoiled = (await answer.json()) as ServerAnswer;
          spoil(record, spoiled);
          response.end(JSON.stringify(spoiled));
        })
        .catch(() => {
          response.writeHead(502, {});
          response.end();
        });
    });
  });
  await new Promise<void>((resolve) => proxy.listen(0, LOOPBACK, resolve));

  const signIn = async (phoneNumber?: string) => {
    const { refreshToken, sessionToken } = await appRequests.signIn(server, phoneNumber);
    if (sessionToken === null) throw new Error('The stand-in server gave no session token');
    return { refreshToken, sessionToken };
  };

  return {
    url: `http://${LOOPBACK}:${proxy.address().port}/graphql`,
    origin: server.origin,
    received,
    refuseWhen: (next) => {
      refuse = next;
    },
    refuseWithCodeWhen: (next) => {
      refuseWithCode = next;
    },
    withholdAnswerWhen: (next) => {
      withhold = next;
    },
    holdAnswerWhen: (next) => {
      hold = next;
    },
    spoilAnswersWith: (next) => {
      spoil = next;
    },
    withheld,
    invitedProspect: DEMO_PROSPECT,
    signIn,
    async signInAnotherMember() {
      const { phoneNumber, zipCode, birthMonth: month, birthDay: day } = DEMO_PROSPECT;
      await appRequests.send(server, SelfEnrollDocument, {
        input: { phoneNumber, zipCode, monthAndDay: { month, day } },
      });
      return signIn(phoneNumber);
    },
    send: (document, variables, token) => appRequests.send(server, document, variables, token),
    async close() {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(resolve));
      await server.close();
    },
  };
}
