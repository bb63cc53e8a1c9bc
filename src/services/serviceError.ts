import i18n from '../i18n';

export type ServiceError = {
  response: {
    data: string;
    status: number;
    errors?: Record<string, string[]>;
  };
};

type FailedRequest = {
  response?: { data?: unknown; status?: number };
};

/** Turns any failure of a request into the error form that screens show. */
export function getErrorMessage(failure: unknown): ServiceError {
  const response = (failure as FailedRequest | null)?.response;
  if (response) {
    const { data } = response;
    const status = response.status ?? 500;
    if (typeof data === 'string' && data !== '') return { response: { data, status } };
    if (data && typeof data === 'object' && 'errors' in data) {
      const body = data as { title?: unknown; errors: Record<string, string[]> };
      return { response: { data: String(body.title ?? ''), errors: body.errors, status } };
    }
    // A response without a usable body keeps its real status.
    return { response: { data: i18n.t('general.general_error'), status } };
  }
  return { response: { data: i18n.t('general.general_error'), status: 500 } };
}

export function isNetworkFailure(failure: unknown): boolean {
  return (failure as { code?: unknown } | null)?.code === 'ERR_NETWORK';
}
