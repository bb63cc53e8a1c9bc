import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { inSession, sessionGeneration } from '../app/session/authCache';
import { freshAccessToken } from '../app/session/tokens';
import { API_ENDPOINT, AUTH_API_ENDPOINT } from './constants';

/** Keeps the token set fresh and adds the bearer header; signed out, nothing is added. */
export async function authorizeRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await freshAccessToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

/** Joins a path to the base address with exactly one "/". */
function joinPath(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.url && config.baseURL) {
    config.url = `${config.baseURL.replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
    config.baseURL = undefined;
  }
  return config;
}

/**
 * Every request belongs to the session it is made in: the client's one request step runs at
 * once, as the request is made, and ties its sending to that session. Once the session has
 * ended (a sign-out), the request's answer or failure never settles, whoever made it, so
 * nothing the account that left asked for acts on the next one. A request whose session ends
 * while its token is refreshed is not sent at all.
 */
function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({ baseURL });
  client.interceptors.request.use(
    (config) => {
      const session = sessionGeneration();
      const { adapter } = config;
      config.adapter = async (ready) => {
        const sent = await inSession(session, authorizeRequest(joinPath(ready)));
        return inSession(session, axios.getAdapter(adapter, sent)(sent));
      };
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}

export const httpClient = createClient(API_ENDPOINT);
export const authClient = createClient(AUTH_API_ENDPOINT);
