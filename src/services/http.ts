import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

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

function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({ baseURL });
  client.interceptors.request.use((config) => authorizeRequest(joinPath(config)));
  return client;
}

export const httpClient = createClient(API_ENDPOINT);
export const authClient = createClient(AUTH_API_ENDPOINT);
