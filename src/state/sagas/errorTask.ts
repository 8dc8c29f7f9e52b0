import type { ImageSourcePropType } from 'react-native';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { reportableContext } from '#/api/core/reportableContext';
import type { ModalProps } from '#/ui/modal';
import { analytics } from '../analytics/analytics';
import { alertAction, ERROR, LINKING_ERROR, type ErrorAction, type ErrorMeta } from '../actions';
import { crashReportingClient } from '../monitoring/crashReporting';

type Context = Readonly<Record<string, unknown>>;

interface LinkingErrorAction {
  readonly type: typeof LINKING_ERROR;
  readonly payload?: unknown;
}

const isRecord = (value: unknown): value is Context =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textField(error: unknown, field: 'name' | 'message'): string | undefined {
  if (!isRecord(error)) return undefined;
  const value = error[field];
  return typeof value === 'string' ? value : undefined;
}

/** The card shows packaged pictures and file records; a list of sized sources has no single picture. */
function cardAsset(asset: ImageSourcePropType | undefined): ModalProps['asset'] {
  if (typeof asset === 'number') return asset;
  return isRecord(asset) && typeof asset.uri === 'string' ? { uri: asset.uri } : undefined;
}

function alertFor(error: unknown, meta: ErrorMeta) {
  const card = {
    primaryButton: meta.primaryButton,
    secondaryButton: meta.secondaryButton,
    asset: cardAsset(meta.asset),
  };
  if (meta.title && meta.description) {
    return alertAction({ title: meta.title, message: meta.description, ...card });
  }
  if (error === undefined || error === null) return undefined;
  // A title without a description is not shown: the card names the error instead.
  return alertAction({ title: textField(error, 'name'), message: textField(error, 'message'), ...card });
}

export function* errorHandler({ payload: error, meta = {} }: ErrorAction) {
  if (meta.fatal) return;
  const hasError = error !== undefined && error !== null;
  if (!meta.suppress) {
    const alert = alertFor(error, meta);
    if (alert) yield put(alert);
  }
  // Neither the client's cache nor the Authorization header ever leaves the app.
  const context = meta.context ? reportableContext(meta.context) : null;
  if (hasError) {
    crashReportingClient.notify(error, (report) =>
      report.addMetadata('context', { name: meta.name ?? null, ...context }),
    );
  }
  const message = meta.description || textField(error, 'message');
  analytics.trackError({
    context,
    variables: meta.variables ?? null,
    name: meta.name ?? null,
    title: meta.title || 'Error',
    ...(message ? { message } : {}),
  });
}

/** A fatal error goes through the ordinary path once, as a copy without the mark. */
export function* fatalErrorHandler({ payload, meta }: ErrorAction) {
  if (!meta?.fatal) return;
  const { fatal: _fatal, ...rest } = meta;
  yield put<ErrorAction>({ type: ERROR, payload, meta: rest });
}

/** A link that could not be opened is only reported; crash reporting never fails its caller. */
export function linkingErrorHandler({ payload }: LinkingErrorAction): void {
  if (payload === undefined || payload === null) return;
  crashReportingClient.notify(payload, (report) =>
    report.addMetadata('context', { name: LINKING_ERROR, error: payload }),
  );
}

/** Every error is handled on its own; none waits for another. */
export function* errorTask() {
  yield takeEvery(ERROR, errorHandler);
  yield takeEvery(LINKING_ERROR, linkingErrorHandler);
}

export function* fatalErrorTask() {
  yield takeLatest(ERROR, fatalErrorHandler);
}
