import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { instance } from '../instance';

/** How the stub answers one request: a reply with a status and body, or no reply at all. */
export type StubAnswer = { status: number; body?: unknown } | 'no network' | 'timeout';

/** A request as it would have left the app. */
export interface SentRequest {
  method: string;
  /** Full address with its query. */
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout: number;
}

export const reply = (body: unknown, status = 200): StubAnswer => ({ status, body });

function answerOf(config: InternalAxiosRequestConfig, answer: StubAnswer): AxiosResponse {
  if (answer === 'no network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (answer === 'timeout') {
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
  }
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  if (answer.status < 200 || answer.status > 299) {
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response);
  }
  return response;
}

/**
 * Replaces the network under both the plain client and the shared `instance`: every request is
 * recorded and answered by `answer`, after axios has built it (headers, query, JSON body) and
 * before axios reads the reply (status check, JSON parsing), as a real adapter would be.
 */
export function stubHttp(answer: (request: SentRequest) => StubAnswer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body,
      timeout: config.timeout ?? 0,
    };
    sent.push(request);
    return answerOf(config, answer(request));
  };
  const previous = { plain: axios.defaults.adapter, shared: instance.defaults.adapter };
  axios.defaults.adapter = adapter;
  instance.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      axios.defaults.adapter = previous.plain;
      instance.defaults.adapter = previous.shared;
    },
  };
}
