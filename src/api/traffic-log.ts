import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Log } from '../utils/log';

function address(client: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  try {
    return client.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

/**
 * The HTTP traffic log, written in every build: each request with its headers, each answer with
 * its headers and body, each failure. Request bodies are left out; the log masks every secret.
 */
export function installTrafficLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    Log.traffic(`--> ${(config.method ?? 'get').toUpperCase()} ${address(client, config)}`);
    Log.traffic(config.headers);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      Log.traffic(`<-- ${response.status} ${address(client, response.config)}`);
      Log.traffic(response.headers);
      Log.traffic(response.data);
      return response;
    },
    (error: unknown) => {
      if (!axios.isAxiosError(error)) {
        Log.traffic(error);
        throw error;
      }
      const answer = error.response;
      Log.traffic(`<-- ERROR ${answer?.status ?? error.code ?? ''} ${address(client, error.config)}: ${error.message}`);
      if (answer !== undefined) {
        Log.traffic(answer.headers);
        Log.traffic(answer.data);
      }
      throw error;
    },
  );
}
