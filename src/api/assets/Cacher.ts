// Keeps the pictures of chosen answers on the device: each picture address
// whose file is already cached is replaced by the local path, and the others
// are downloaded for the next answer that names them.
import { ApolloLink, type FetchResult } from '@apollo/client';

import { logWarning } from '#/lib/appLogger';
import { crashReportingClient } from '#/state/monitoring/crashReporting';
import { afterEachAnswer } from '../links/afterEachAnswer';
import { cachePathForAsset, createAssetDownloader, type AssetFiles } from './downloadAsset';

type JsonRecord = Record<string, unknown>;

interface CachedList {
  /** The records from the answer's root down to the one holding the list. */
  readonly holder: readonly string[];
  readonly list: string;
  /** The field of an item that holds the picture address. */
  readonly field: readonly string[];
  readonly breadcrumb: string;
}

const recordAt = (value: unknown, key: string): JsonRecord | undefined => {
  const inner = typeof value === 'object' && value !== null ? (value as JsonRecord)[key] : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as JsonRecord) : undefined;
};

const valueAt = (value: unknown, keys: readonly string[]): unknown =>
  keys.reduce<unknown>(
    (inner, key) => (typeof inner === 'object' && inner !== null ? (inner as JsonRecord)[key] : undefined),
    value,
  );

const HIGHLIGHT_ASSET = ['content', 'asset'];

/** The answers whose pictures are kept, by operation name. */
const CACHED_LISTS: Readonly<Record<string, CachedList>> = {
  CreateCheckInSubmission: {
    holder: ['createCheckInSubmission', 'query', 'currentPatient'],
    list: 'highlights',
    field: HIGHLIGHT_ASSET,
    breadcrumb: 'cacher.HIGHLIGHTS_CACHE_MUTATIONS',
  },
  TaskCheckInSuccess: {
    holder: ['currentPatient'],
    list: 'highlights',
    field: HIGHLIGHT_ASSET,
    breadcrumb: 'cacher.HIGHLIGHTS_CACHE_QUERIES',
  },
  CurrentPatient: {
    holder: ['currentPatient', 'onboardingInformation'],
    list: 'walkthroughSummaries',
    field: ['icon'],
    breadcrumb: 'cacher.WALKTHROUGH_CACHE_MUTATIONS',
  },
};

const NO_DATA = 'No data exists on the result!';

/** `record` with the value at `keys` replaced, copying only the records on the way down. */
function withValueAt(record: JsonRecord, keys: readonly string[], value: unknown): JsonRecord {
  const [key, ...rest] = keys as [string, ...string[]];
  if (rest.length === 0) return { ...record, [key]: value };
  return { ...record, [key]: withValueAt(recordAt(record, key) ?? {}, rest, value) };
}

const pictureAddressAt = (item: unknown, field: readonly string[]): string | null => {
  const value = valueAt(item, field);
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;
};

export function Cacher(files: AssetFiles): ApolloLink {
  const { downloadAsset } = createAssetDownloader(files);

  const cachedItem = async (item: unknown, field: readonly string[]): Promise<unknown> => {
    const address = pictureAddressAt(item, field);
    if (address === null) return item;
    const localPath = cachePathForAsset(files, address);
    if (await files.exists(localPath).catch(() => false)) {
      return withValueAt(item as JsonRecord, field, localPath);
    }
    // Until the file is there the answer keeps the server's address.
    downloadAsset(address, localPath).catch((error: unknown) =>
      logWarning('[Cacher] A picture could not be downloaded', error),
    );
    return item;
  };

  const rewrite = async (result: FetchResult, operationName: string, cached: CachedList) => {
    const data = result.data as JsonRecord | null | undefined;
    const holder = data ? valueAt(data, cached.holder) : undefined;
    if (!data || typeof holder !== 'object' || holder === null) {
      logWarning(`[Cacher] ${NO_DATA}`);
      // The answer itself holds the member's data and stays out of the report.
      crashReportingClient.leaveBreadcrumb(cached.breadcrumb, { message: NO_DATA, operationName });
      return result;
    }
    const listPath = [...cached.holder, cached.list];
    const list = valueAt(data, listPath);
    if (!Array.isArray(list)) return result;
    const items = await Promise.all(list.map((item) => cachedItem(item, cached.field)));
    return { ...result, data: withValueAt(data, listPath, items) };
  };

  return new ApolloLink((operation, forward) => {
    const cached = CACHED_LISTS[operation.operationName];
    if (!cached) return forward(operation);
    return afterEachAnswer(forward(operation), (result) => rewrite(result, operation.operationName, cached));
  });
}
