// The flags that callers put in an operation's context and the links read.
// Each flag has one reader here, so its default is decided in one place.
import type { DefaultContext, Operation } from '@apollo/client';

import type { FullTaskFragment } from '../generated/graphql';

/** Present: the operation goes as a multipart request. Its `type` is never read. */
export interface UploadContext {
  readonly type?: 'multipart';
}

/** The task a check-in answers, as the check-in screen knows it. */
export type CheckInTask = Pick<FullTaskFragment, 'dueDate' | 'isRequired' | 'isDemo'> &
  Partial<FullTaskFragment>;

export interface CheckInContext {
  /** The local photo, "file://" + documents folder + "/" + UUID + ".jpg". */
  readonly imagePath?: string;
  readonly reminderId?: string;
  readonly taskContext?: { readonly task?: CheckInTask };
}

/** Set by the offline engine. */
export interface OfflineContext {
  /** True on the pass that really sends the operation to the server. */
  readonly execute?: boolean;
}

export interface AppOperationContext extends DefaultContext {
  /** Absent counts as true; false sends no session token and never renews one. */
  readonly requireAuth?: boolean;
  /** Absent counts as false; true: sent now or fails, never queued. */
  readonly requireOnline?: boolean;
  /** Network failures are reported only when true. */
  readonly handleNetworkErrors?: boolean | null;
  readonly uploadContext?: UploadContext;
  readonly checkInContext?: CheckInContext;
  /** Milliseconds for each attempt; absent means the network link's default. */
  readonly timeout?: number;
  readonly offlineContext?: OfflineContext;
  readonly headers?: Readonly<Record<string, string>>;
}

const contextOf = (operation: Operation): AppOperationContext => operation.getContext();

export const requiresAuth = (operation: Operation): boolean => contextOf(operation).requireAuth !== false;

export const requiresOnline = (operation: Operation): boolean => contextOf(operation).requireOnline === true;

export const isExecutePass = (operation: Operation): boolean =>
  contextOf(operation).offlineContext?.execute === true;

/** Any record counts, an empty one included. */
export const isUploadOperationContext = (operation: Operation): boolean => {
  const { uploadContext } = contextOf(operation);
  return uploadContext !== undefined && uploadContext !== null;
};

export const checkInContextOf = (operation: Operation): CheckInContext | undefined =>
  contextOf(operation).checkInContext;

export const timeoutOf = (operation: Operation): number | undefined => {
  const { timeout } = contextOf(operation);
  return typeof timeout === 'number' && timeout > 0 ? timeout : undefined;
};

/** The flags a queued operation needs again when it is finally sent; nothing else is stored. */
export function persistedContextOf(operation: Operation): AppOperationContext {
  const { requireAuth, requireOnline, handleNetworkErrors, uploadContext, checkInContext, timeout } =
    contextOf(operation);
  const flags = { requireAuth, requireOnline, handleNetworkErrors, uploadContext, checkInContext, timeout };
  return Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined));
}
