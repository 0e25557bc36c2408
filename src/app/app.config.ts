import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';

/** The configuration record every client and the root screen read. */
export interface BaseAppConfig {
  /** Base address of the web API, ending in "/"; every path is appended to it. */
  apiBase: string;
  /** How long a request may take before it counts as failed without connection (status 0). */
  requestTimeoutMs: number;
}

export const APP_CONFIG = new InjectionToken<BaseAppConfig>('APP_CONFIG');

export const AppConfig: BaseAppConfig = {
  apiBase: environment.apiBase,
  requestTimeoutMs: environment.requestTimeoutMs,
};
