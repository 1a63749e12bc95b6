/**
 * The crash guard's entry point for errors that were handled but must still be reported
 * (an unreadable record box, an undecodable reply). The app shell installs the reporter.
 */
export type CrashReporter = (error: unknown) => void;

let reporter: CrashReporter = (error) => {
  console.debug(error instanceof Error ? error.stack : String(error));
};

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export function reportError(error: unknown): void {
  reporter(error);
}
