import type { AppOperationContext } from './operationContext';

/**
 * The operation's context as failure reports carry it: the session token in
 * the Authorization header never leaves the link chain, and the client's
 * cache (the member's whole data) is not part of a report.
 */
export function reportableContext(context: AppOperationContext): Record<string, unknown> {
  const { cache: _cache, headers, ...rest } = context;
  if (headers === undefined) return rest;
  const safeHeaders = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...rest, headers: safeHeaders };
}
