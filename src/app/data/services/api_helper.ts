import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AppInfoService } from '../app_info';
import { DeviceInfoService } from '../device_info';
import { getUserModel } from '../pref/app_pref';
import { logout } from '../pref/logout';
import { ApiUrl } from './api_url';
import { FlutterLogger } from './app_log';
import {
  FormatException,
  NetworkExceptions,
  ReplyTypeError,
  SOCKET_CODES,
  SocketException,
} from './network_exceptions';

export type FormMap = Record<string, unknown>;

/** Time-outs of one request: a silent server must not hold a progress dialog for long. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Form fields whose values never reach the log. */
export const MASKED_FIELDS = new Set([
  'password',
  'old_password',
  'otp',
  'social_token',
  'device_token',
  'aadhaar_number',
  'number',
  'account_number',
  'ifsc',
]);
const MASK = '********';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === ApiUrl.apiOrigin;
  } catch {
    return false;
  }
}

/** Sets the header set on every request, and ends the session on 401 and 412. */
export class AuthInterceptor {
  /** The header set, in its order. The multipart body brings its own content type. */
  static getHeaders(url: string): Record<string, string> {
    const device = DeviceInfoService.getInstance();
    const app = AppInfoService.getInstance();
    const headers: Record<string, string> = {
      lang: '1',
      deviceid: device.deviceId,
      devicetype: 'A',
      deviceinfo: device.toString(),
      appinfo: app.appInfo,
      apppkg: app.appPkg,
    };
    const token = getUserModel()?.jwtToken ?? '';
    // The token goes only to the API's own host (some URLs come from the server).
    if (token !== '' && sameOrigin(url)) headers.authorization = `Bearer ${token}`;
    return headers;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = new AxiosHeaders();
    for (const [k, v] of Object.entries(AuthInterceptor.getHeaders(config.url ?? ''))) headers.set(k, v);
    // No content type of our own: the form sets "multipart/form-data" with its boundary.
    config.headers = headers;
    return config;
  }

  onError(failure: unknown): Promise<never> {
    const status = failure instanceof AxiosError ? failure.response?.status : undefined;
    if (status === 401 || status === 412) void logout();
    return Promise.reject(failure);
  }
}

function appendField(form: FormData, name: string, value: unknown): void {
  if (value === null || value === undefined) form.append(name, '');
  else if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value);
  else if (Array.isArray(value)) {
    value.forEach((v, i) => {
      if (v !== null && typeof v === 'object' && !(v instanceof Blob)) appendField(form, `${name}[${i}]`, v);
      else appendField(form, name, v);
    });
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      appendField(form, `${name}[${k}]`, v);
  } else form.append(name, String(value));
}

/** The multipart body: none as an empty field, a list repeats its name, a nested map gives key[subkey]. */
export function buildFormData(form: FormMap): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(form)) appendField(body, k, v);
  return body;
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (value !== null && typeof value === 'object' && !(value instanceof Blob)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = MASKED_FIELDS.has(k) ? MASK : masked(v);
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return '(file)';
  return value;
}

export const ApiHelper = {
  /** A new client per call: nothing is shared or queued between requests. */
  getDioConfiguration(): AxiosInstance {
    const client = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      validateStatus: (s) => s >= 200 && s <= 299,
    });
    const auth = new AuthInterceptor();
    client.interceptors.request.use((c) => auth.onRequest(c));
    client.interceptors.response.use(undefined, (e) => auth.onError(e));
    return client;
  },

  /** POSTs the form as multipart to an absolute URL and returns the decoded JSON object. */
  async dioPost(url: string, form: FormMap): Promise<Record<string, unknown>> {
    try {
      const client = ApiHelper.getDioConfiguration();
      const reply = await client.post<unknown>(url, buildFormData(form));
      return decodeBody(reply.data);
    } catch (failure) {
      await ApiHelper.exceptionLogWrite(form, failure, url);
      if (failure instanceof AxiosError && isSocketFailure(failure))
        throw new SocketException(failure.message);
      throw failure;
    }
  },

  exceptionLogWrite(form: FormMap, failure: unknown, url: string): Promise<void> {
    const stars = '*'.repeat(23);
    const text = [
      '',
      `${stars}   exceptionLog   ${stars}`,
      `URL : ${url}`,
      `DATA :${JSON.stringify(masked(form))}`,
      'QueryParams :{}',
      `Error :${NetworkExceptions.getErrorMessage(failure)}`,
      `${stars}   exceptionLog  ${stars}`,
    ].join('\n');
    return FlutterLogger.instance.logToFile(text);
  },
};

function isSocketFailure(e: AxiosError): boolean {
  const cause = (e.cause as { code?: string } | undefined)?.code;
  return SOCKET_CODES.has(e.code ?? '') || SOCKET_CODES.has(cause ?? '');
}

function decodeBody(data: unknown): Record<string, unknown> {
  let value: unknown = data;
  if (typeof data === 'string') {
    if (data.trim() === '') throw new ReplyTypeError("type 'Null' is not a subtype of type 'Map'");
    try {
      value = JSON.parse(data);
    } catch (e) {
      throw new FormatException(e instanceof Error ? `FormatException: ${e.message}` : String(e));
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyTypeError(
      `type '${Array.isArray(value) ? 'List' : typeof value}' is not a subtype of type 'Map'`,
    );
  }
  return value as Record<string, unknown>;
}
