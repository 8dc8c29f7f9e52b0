// The chain through which the online link sends every operation: nothing
// leaves while offline, pictures of chosen answers are kept on the device, the
// app's headers go with every request, and uploads go as multipart requests
// without a time-out while they send, but not waiting for ever for an answer.
import { ApolloLink, Observable } from '@apollo/client';

import type { DeviceInfo } from '#/platform/deviceInfo/types';
import type { FileSystem } from '#/platform/files/types';
import type { NetworkReachability } from '#/platform/network/types';
import { Cacher } from '../assets/Cacher';
import { isUploadOperationContext } from '../core/operationContext';
import { AirplaneModeLink } from '../offline/AirplaneModeLink';
import { createJsonLink } from '../offline/transport/jsonLink';
import { createTimeoutLink } from '../offline/transport/timeoutLink';
import { createUploadLink } from '../offline/transport/uploadLink';
import { answerCheckLink } from './answerCheckLink';
import { checkInAnalyticsLink } from './checkInAnalyticsLink';

export interface NetworkLinkOptions {
  /** The GraphQL endpoint; a build without one fails each operation as it is sent. */
  readonly uri: string | undefined;
  /** Milliseconds for an attempt whose context names no `timeout`. */
  readonly timeout: number;
  /** Milliseconds an upload waits for its answer once its whole body is sent. */
  readonly uploadAnswerTimeout: number;
}

export interface NetworkLinkDependencies {
  readonly network: NetworkReachability;
  readonly files: FileSystem;
  readonly device: Pick<DeviceInfo, 'platform' | 'appVersion' | 'appBuild'>;
}

/** Adds the app's four headers over any of the same names in the context. */
export function headerLink(device: NetworkLinkDependencies['device']): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: {
        ...headers,
        platform: device.platform,
        version: device.appVersion(),
        build: device.appBuild(),
        accept: 'application/json',
      },
    }));
    return forward(operation);
  });
}

/** The build configuration names no server: nothing can be sent. */
export class MissingEndpointError extends Error {
  override readonly name = 'MissingEndpointError';
  constructor() {
    super('The build configuration names no API_URI: there is no server to send to');
  }
}

const noEndpointLink = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.error(new MissingEndpointError());
    }),
);

/** The transport to `uri`, behind the check of every answer it brings back. */
const toEndpoint = (uri: string | undefined, transport: (uri: string) => ApolloLink): ApolloLink =>
  uri ? ApolloLink.from([answerCheckLink(), transport(uri)]) : noEndpointLink;

export const HTTPRequestLink = ({ uri, timeout }: NetworkLinkOptions): ApolloLink =>
  ApolloLink.from([createTimeoutLink(timeout), toEndpoint(uri, createJsonLink)]);

export const UploadRequestLink = (
  { uri, uploadAnswerTimeout }: Pick<NetworkLinkOptions, 'uri' | 'uploadAnswerTimeout'>,
  files: FileSystem,
): ApolloLink =>
  ApolloLink.from([
    checkInAnalyticsLink(),
    toEndpoint(uri, (endpoint) =>
      createUploadLink({
        uri: endpoint,
        appendFile: (form, field, file) => files.appendUpload(form, field, file),
        answerTimeout: uploadAnswerTimeout,
      }),
    ),
  ]);

export function NetworkLink(
  options: NetworkLinkOptions,
  { network, files, device }: NetworkLinkDependencies,
) {
  return ApolloLink.from([
    AirplaneModeLink(network),
    Cacher(files),
    headerLink(device),
    ApolloLink.split(isUploadOperationContext, UploadRequestLink(options, files), HTTPRequestLink(options)),
  ]);
}
