import { Data } from '../lib/record';
import { Level, Logger, type LogRecord } from './Logger';
import type { StackTrace } from './stackTrace';

/** What the output hook receives of a published record: its error and stack trace only. */
export class LogEntry extends Data {
  constructor(
    readonly error: unknown,
    readonly stackTrace: StackTrace | null,
  ) {
    super('LogEntry');
  }
}

export function toLogEntry(record: LogRecord): LogEntry {
  return new LogEntry(record.error ?? null, record.stackTrace);
}

/** The app's one logger. */
export class AppLogger {
  private static shared: AppLogger | null = null;

  private readonly logger = Logger.named('AppLogger');

  private constructor() {}

  static get instance(): AppLogger {
    AppLogger.shared ??= new AppLogger();
    return AppLogger.shared;
  }

  /** Publishes severe records only; info records are dropped before any listener sees them. */
  configure(): void {
    Logger.rootLevel = Level.severe;
  }

  /** Hands every published record to `callback`; each call adds one more listener, for good. */
  output(callback: (entry: LogEntry) => void): void {
    Logger.onRecord((record) => callback(toLogEntry(record)));
  }

  info(message: string): void {
    this.logger.info(message);
  }

  severe(message: string, error?: unknown, stackTrace?: StackTrace | null): void {
    this.logger.severe(message, error, stackTrace);
  }
}

export function logInfo(message: string): void {
  AppLogger.instance.info(message);
}

export function logSevere(message: string, error?: unknown, stackTrace?: StackTrace | null): void {
  AppLogger.instance.severe(message, error, stackTrace);
}
