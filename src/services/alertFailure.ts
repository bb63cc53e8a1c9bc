import { showAlert } from '../platform/alert';
import type { ServiceError } from './serviceError';

/** The alert for a failed request: the server's message under "Error". */
export const alertFailure = (error: ServiceError) => showAlert('Error', error.response.data);
