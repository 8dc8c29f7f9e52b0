import { print, type DocumentNode } from 'graphql';

import { isExtractableFile, isPlatformFile, type ExtractableFile } from './uploadFile';

/** The JSON body of a GraphQL request. */
export interface RequestBody {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

export interface OperationLike {
  readonly operationName: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  readonly query: DocumentNode | string;
}

/** What the JSON link sends for an operation. */
export const createRequestBody = ({ operationName, variables = {}, query }: OperationLike): RequestBody => ({
  operationName,
  variables,
  query: typeof query === 'string' ? query : print(query),
});

/** A file of the body with every path (as "variables.input.photo") where it occurs. */
export interface ExtractedFile {
  readonly file: ExtractableFile;
  readonly paths: readonly string[];
}

export interface ExtractedBody<T> {
  /** The body with every file replaced by null. */
  readonly clone: T;
  /** Each file once, however often it occurs. */
  readonly files: readonly ExtractedFile[];
}

// A platform file is itself; records are the same file when they name the same local file the same way.
const fileKey = (file: ExtractableFile): unknown =>
  isPlatformFile(file) ? file : JSON.stringify([file.uri, file.name, file.type]);

/** The body's files, found the way the GraphQL multipart request specification does. */
export function extractFiles<T>(body: T): ExtractedBody<T> {
  const found = new Map<unknown, { file: ExtractableFile; paths: string[] }>();
  const visit = (value: unknown, path: string): unknown => {
    if (isExtractableFile(value)) {
      const key = fileKey(value);
      const entry = found.get(key) ?? { file: value, paths: [] };
      entry.paths.push(path);
      found.set(key, entry);
      return null;
    }
    if (Array.isArray(value)) return value.map((item, index) => visit(item, `${path}.${index}`));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([name, inner]) => [name, visit(inner, path ? `${path}.${name}` : name)]),
      );
    }
    return value;
  };
  return { clone: visit(body, '') as T, files: [...found.values()] };
}
