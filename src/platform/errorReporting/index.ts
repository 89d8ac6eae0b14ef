/** What a report carries besides its error or message. */
export type ReportDetails = Record<string, unknown>;

export interface ErrorReporterSettings {
  accessToken: string;
  /** The code version: commit id, ".", platform. */
  codeVersion: string;
  /** The build number, sent as "appVersion". */
  appVersion: string;
}

/** The error-report client every subsystem reports through. */
export interface ErrorReporter {
  error(errorOrMessage: unknown, details?: ReportDetails): void;
  setPerson(id: string): void;
  clearPerson(): void;
}

export { createErrorReporter } from './impl';
