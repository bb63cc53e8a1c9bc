import type { UserProfile } from '../../app/types';
import { authClient } from '../../services/http';
import { flag, kind, recordAnswer, text, type Fields } from '../../services/readBody';
import { read } from '../../services/requestPath';

/** What the password form sends: the confirmation field stays in the form. */
export type ChangePasswordBody = { oldPassword: string; newPassword: string };

/**
 * The signed-in user's profile; cached, so an offline phone answers the last one read. A body
 * with neither an address nor its confirmation fails the read and changes nothing.
 */
const readUser: (fields: Fields) => UserProfile | null = kind({
  email: text,
  emailConfirmed: flag,
});

export const getUser = () =>
  read('/UserProfile/GetUser', recordAnswer('profile', readUser), authClient);

/** The address travels as one path segment, so "/", "?", "#" and "%" reach the server as typed. */
export const changeEmail = (email: string) =>
  authClient.post(`/UserProfile/ChangeEmail/${encodeURIComponent(email)}`);

export const resendActivationEmail = () => authClient.post('/UserProfile/ResendEmail');

export const changePassword = ({ oldPassword, newPassword }: ChangePasswordBody) =>
  authClient.post('/UserProfile/ChangePassword', { oldPassword, newPassword });

export const deleteAccount = () => authClient.post('/UserProfile/DeleteAccount');
