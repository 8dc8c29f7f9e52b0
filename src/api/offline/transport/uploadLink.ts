// Sends an operation as a GraphQL multipart request
// (https://github.com/jaydenseric/graphql-multipart-request-spec): the
// "operations" part holds the JSON body with every file replaced by null, the
// "map" part says where each file belongs, and one part per file follows.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import {
  fallbackHttpConfig,
  parseAndCheckHttpResponse,
  selectHttpOptionsAndBody,
} from '@apollo/client/link/http';

import { TimeoutError } from '../errors';
import { multipartPost } from './multipartPost';
import { extractFiles } from './requestBody';
import type { UploadFile } from './uploadFile';
import { isPlatformFile } from './uploadFile';

/** Puts a local file into a multipart form as the part `field`. */
export type AppendUploadFile = (form: FormData, field: string, file: UploadFile) => Promise<void>;

export interface UploadLinkOptions {
  readonly uri: string;
  readonly appendFile: AppendUploadFile;
  /**
   * Milliseconds without an answer, once the whole body has been sent, after
   * which the upload is given up. An upload that is still sending its body has
   * no time-out however slow it is.
   */
  readonly answerTimeout: number;
}

async function multipartBody(body: unknown, appendFile: AppendUploadFile): Promise<FormData> {
  const { clone, files } = extractFiles(body);
  const form = new FormData();
  form.append('operations', JSON.stringify(clone));
  const map = Object.fromEntries(files.map(({ paths }, index) => [String(index), paths]));
  form.append('map', JSON.stringify(map));
  for (const [index, { file }] of files.entries()) {
    if (isPlatformFile(file)) form.append(String(index), file);
    else await appendFile(form, String(index), file);
  }
  return form;
}

export function createUploadLink({ uri, appendFile, answerTimeout }: UploadLinkOptions): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const context = operation.getContext();
        const { options, body } = selectHttpOptionsAndBody(operation, fallbackHttpConfig, {
          headers: context.headers,
        });
        // The boundary belongs in the content type, and only the sender of the form knows it.
        const { 'content-type': _json, ...headers } = (options.headers ?? {}) as Record<string, string>;
        const controller = new AbortController();
        let silence: ReturnType<typeof setTimeout> | undefined;
        const awaitAnswer = (): void => {
          if (silence !== undefined || controller.signal.aborted) return;
          silence = setTimeout(() => {
            controller.abort();
            observer.error(new TimeoutError(answerTimeout));
          }, answerTimeout);
        };
        const method = options.method ?? 'POST';
        multipartBody(body, appendFile)
          .then((form) =>
            multipartPost(uri, { method, headers, body: form, signal: controller.signal }, awaitAnswer),
          )
          .then((response) => {
            clearTimeout(silence);
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then((result: FetchResult) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => {
            clearTimeout(silence);
            if (!controller.signal.aborted) observer.error(error);
          });
        return () => {
          clearTimeout(silence);
          controller.abort();
        };
      }),
  );
}
