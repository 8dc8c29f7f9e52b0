// Apollo's network statuses below `ready` (7) are the loading, set-variables,
// fetch-more, refetch and poll states; 7 and 8 are ready and error.
const NETWORK_STATUS_READY = 7;

/** True while a query's network status says it is still fetching. */
export function networkStatusIsLoading(networkStatus: number): boolean {
  return networkStatus < NETWORK_STATUS_READY;
}

interface ResponseWithErrors {
  errors?: readonly ({ errcode?: string } | null | undefined)[] | null;
}

/** The code of the first error a server response carries, if any. */
export function getResponseErrorCode(response?: ResponseWithErrors | null): string | undefined {
  return response?.errors?.[0]?.errcode;
}
