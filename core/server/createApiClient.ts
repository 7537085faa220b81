import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import type { BuildValues } from '@core/config/buildConfig';
import { unAuthorized } from '@core/store/sections/uiState';
import type { CustomerIdState } from '@core/store/sections/customerID';
import type { SettingState } from '@core/store/sections/setting';
import type { UserRecord } from '@core/store/sections/user';
import type { ClientResult } from './reply';
import { httpLibrary } from './httpLibrary';
import type { StatusReply } from './types';

/**
 * Per-call options: extra headers (`Content-Type`, `language`) and the like. An organisation
 * call carries the signed-in person's token unless it says `token: 'none'` (the sign-in flow)
 * or sends another token itself (`withToken`, a sign-in not stored yet).
 */
export type CallOptions = AxiosRequestConfig & { token?: 'none' };

/** The client a caller gets: every call resolves, but a call with no answer rejects. */
export interface ServerClient {
  get<T = unknown>(path: string, options?: CallOptions): Promise<ClientResult<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ClientResult<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ClientResult<T>>;
  delete<T = unknown>(path: string, options?: CallOptions): Promise<ClientResult<T>>;
  request<T = unknown>(config: CallOptions): Promise<ClientResult<T>>;
}

/** A client that can be pointed at another server in place (the directory's). */
type PointableClient = ServerClient & { pointAt(baseURL: string): void };

/**
 * A client whose HTTP client is made at its first call, once the library has loaded. Each
 * call goes to the address the client pointed at when the call was made.
 */
function deferredClient(
  baseURL: string,
  make: (library: AxiosStatic) => AxiosInstance,
  sign?: (options: CallOptions) => AxiosRequestConfig,
): PointableClient {
  let base = baseURL;
  let made: Promise<AxiosInstance> | undefined;
  const ready = () => {
    made ??= httpLibrary().then(make, (error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
  // Signed only while pointed at its own server: a token never goes to the directory.
  const at = (options: CallOptions = {}): AxiosRequestConfig => {
    const { token: _mode, ...unsigned } = options;
    return { ...(sign && base === baseURL ? sign(options) : unsigned), baseURL: base };
  };
  return {
    get<T>(path: string, options?: CallOptions) {
      const config = at(options);
      return ready().then((client) => client.get<T, ClientResult<T>>(path, config));
    },
    post<T>(path: string, body?: unknown, options?: CallOptions) {
      const config = at(options);
      return ready().then((client) => client.post<T, ClientResult<T>>(path, body, config));
    },
    put<T>(path: string, body?: unknown, options?: CallOptions) {
      const config = at(options);
      return ready().then((client) => client.put<T, ClientResult<T>>(path, body, config));
    },
    delete<T>(path: string, options?: CallOptions) {
      const config = at(options);
      return ready().then((client) => client.delete<T, ClientResult<T>>(path, config));
    },
    request<T>(options: CallOptions) {
      const config = { ...at(options), ...(options.baseURL ? { baseURL: options.baseURL } : {}) };
      return ready().then((client) => client.request<T, ClientResult<T>>(config));
    },
    pointAt(next: string) {
      base = next;
    },
  };
}

export type ApiClientDeps = {
  getState: () => {
    customerID: CustomerIdState;
    setting: SettingState;
    user: Pick<UserRecord, 'access_token'>;
  };
  dispatch: (action: ReturnType<typeof unAuthorized>) => unknown;
  build: BuildValues;
  device: { appVersion(): string; model(): string; os(): 'ios' | 'android' };
  showAlert: (title: string) => void;
};

const withApi = (address: string) => `${address.replace(/\/+$/, '')}/api/`;

/** The text of a 505 body for the alert: the body itself, its status detail, or a short form. */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return '';
  const detail = (body as StatusReply).status?.status_detail;
  if (typeof detail === 'string' && detail !== '') return detail;
  let text: string;
  try {
    text = JSON.stringify(body) ?? String(body);
  } catch {
    text = String(body);
  }
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

// Method, path and status only: headers and bodies carry tokens and passwords.
const describe = (config: AxiosRequestConfig | undefined, status: number | string) =>
  `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''} → ${status}`;

/** The access token a request was sent with, if any. */
const sentToken = (config: InternalAxiosRequestConfig | undefined): string | undefined => {
  const value: unknown = config?.headers?.get('access_token');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The headers every call carries, whatever the organisation. */
export function fixedHeaders(build: BuildValues, device: ApiClientDeps['device']) {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    mode_token: build.mode,
    version: device.appVersion(),
    platform_name: 'mobile_app',
    device_name: device.model(),
    os: device.os(),
  };
}

/** The header set of an organisation call, from the store as it is now. */
export function organisationHeaders(
  build: BuildValues,
  device: ApiClientDeps['device'],
  state: ReturnType<ApiClientDeps['getState']>,
) {
  return {
    ...fixedHeaders(build, device),
    config_token: build.isWhiteLabel === '1' ? state.customerID.customerID : build.config_token,
    lang_code: state.setting.language,
  };
}

/**
 * A call's options with the signed-in person's token added, unless the call says
 * `token: 'none'` or sends a token of its own.
 */
export function signedOptions(
  { token: mode, ...options }: CallOptions,
  token: string | undefined,
): AxiosRequestConfig {
  const own = options.headers ?? {};
  if (mode === 'none' || !token || 'access_token' in own) return options;
  return { ...options, headers: { access_token: token, ...own } };
}

/** The base address of the organisation's server. */
export const organisationBase = (state: ReturnType<ApiClientDeps['getState']>) =>
  withApi(state.customerID.apiLink);

export function createApiClient(deps: ApiClientDeps) {
  const { build, device } = deps;
  const isWhiteLabel = build.isWhiteLabel === '1';
  const fixed = fixedHeaders(build, device);

  // Before the first organisation call: the build's values, no language, no reply hooks.
  let current = deferredClient(withApi(build.baseURL), (library) =>
    library.create({
      headers: isWhiteLabel ? fixed : { ...fixed, config_token: build.config_token },
    }),
  );

  // The token of a sign-out under way: a refusal of it means nothing any more.
  let leaving: string | undefined;
  // The token of a sign-in under way, not stored yet: a refusal of it stands for the sign-in.
  let arriving: string | undefined;

  /**
   * Whether a 401 to this request stands for the sign-in in force. A request made with a
   * token that has since been replaced or signed out (a reply arriving late) does not; a
   * request without a token (the sign-in flow) always does.
   */
  function refusesCurrentSignIn(config: InternalAxiosRequestConfig | undefined): boolean {
    const token = sentToken(config);
    if (token === undefined) return true;
    if (token === arriving) return true;
    return token === deps.getState().user.access_token && token !== leaving;
  }

  // The token is read when each call is made, so a call after a sign-out carries none.
  const signed = (options: CallOptions) =>
    signedOptions(options, deps.getState().user.access_token);

  function organisationClient(): PointableClient {
    const state = deps.getState();
    const headers = organisationHeaders(build, device, state);
    return deferredClient(
      organisationBase(state),
      (library) => {
        const client = library.create({ headers });
        client.interceptors.response.use(
          (response) => response,
          (error: AxiosError) => {
            const response = error.response;
            if (!response) {
              console.warn(describe(error.config, error.code ?? 'no reply'));
              return Promise.reject(error);
            }
            console.warn(describe(error.config, response.status));
            if (response.status === 505) {
              deps.showAlert(bodyText(response.data));
              return undefined;
            }
            if (response.status === 401) {
              if (!refusesCurrentSignIn(error.config)) return undefined;
              return deps.dispatch(unAuthorized(true));
            }
            return error;
          },
        );
        return client;
      },
      signed,
    );
  }

  /**
   * Without an address: a fresh client for the organisation's server, made current.
   * With one (the directory's): the current client re-pointed there, in place.
   */
  function apiClient(address?: string): ServerClient {
    if (address) {
      current.pointAt(withApi(address));
    } else {
      current = organisationClient();
    }
    return current;
  }

  /**
   * Runs a sign-out of `token`: meanwhile a 401 to a call made with it (the sign-out's own
   * call among them) does not raise the rejected-sign-in card.
   */
  async function whileSigningOut<T>(token: string | undefined, run: () => Promise<T>): Promise<T> {
    leaving = token;
    try {
      return await run();
    } finally {
      if (leaving === token) leaving = undefined;
    }
  }

  /**
   * Runs the calls a sign-in makes with its new `token` before storing it: meanwhile a 401 to
   * them raises the rejected-sign-in card, as it would once the token is stored.
   */
  async function whileSigningIn<T>(token: string, run: () => Promise<T>): Promise<T> {
    arriving = token;
    try {
      return await run();
    } finally {
      if (arriving === token) arriving = undefined;
    }
  }

  return Object.assign(apiClient, { whileSigningOut, whileSigningIn });
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type { AxiosResponse };
