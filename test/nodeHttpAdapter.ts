import http from 'node:http';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Real HTTP for axios under Jest, where the React Native preset leaves only a mocked XHR
 * and a polyfilled fetch. Settles like axios's own adapters: error statuses reject with
 * the reply attached, a refused connection rejects without one.
 */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    const base = config.baseURL ?? '';
    const relative = (config.url ?? '').replace(/^\/+/, '');
    const url = new URL(
      /^https?:/.test(relative) ? relative : `${base.replace(/\/+$/, '')}/${relative}`,
    );
    // The query, as axios's own adapters add it.
    if (config.params && typeof config.params === 'object') {
      for (const [name, value] of Object.entries(config.params as Record<string, unknown>)) {
        if (value !== undefined && value !== null) url.searchParams.append(name, String(value));
      }
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const body =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data);
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
        });
        incoming.on('end', () => {
          let data: unknown = text;
          try {
            data = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          const response: AxiosResponse = {
            data,
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers as AxiosResponse['headers'],
            config,
            request,
          };
          const valid = config.validateStatus ? config.validateStatus(response.status) : true;
          if (valid) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) => {
      reject(new AxiosError(error.message, error.code ?? AxiosError.ERR_NETWORK, config, request));
    });
    if (body) request.write(body);
    request.end();
  });
