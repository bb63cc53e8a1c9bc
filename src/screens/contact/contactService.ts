import { httpClient } from '../../services/http';

/** A message to the operator, sent as typed. */
export type ContactMessage = { email: string; subject: string; message: string };

export const sendContactMessage = (body: ContactMessage) =>
  httpClient.post('/contact/SendAuthContactMessage', body);

export const sendFeedback = (body: ContactMessage) =>
  httpClient.post('/contact/SendFeedbackMessage', body);
