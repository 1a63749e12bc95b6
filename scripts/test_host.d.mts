export interface TestHost {
  /** The app's address, ending with "/". */
  readonly appUrl: string;
  /** dev-api's address, without a trailing "/". */
  readonly apiUrl: string;
  close(): Promise<void>;
}

export function builtApiHost(envFile: string): string;

export function startTestHost(options: {
  dist: string;
  envFile: string;
  apiPort?: number;
  appPort?: number;
}): Promise<TestHost>;
