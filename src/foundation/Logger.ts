import type { StackTrace } from './stackTrace';

/** A log level: records are published when their level's value reaches the root threshold. */
export class Level {
  static readonly info = new Level('INFO', 800);
  static readonly severe = new Level('SEVERE', 1000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error: unknown;
  readonly stackTrace: StackTrace | null;
}

export type RecordListener = (record: LogRecord) => void;

const listeners: RecordListener[] = [];
const loggers = new Map<string, Logger>();
let rootLevel = Level.info;

/**
 * A small logging library: named loggers share one root threshold, and every published record of
 * every logger goes, synchronously, to the listeners of the root record stream.
 */
export class Logger {
  private constructor(readonly name: string) {}

  /** The logger of that name, made on first use. */
  static named(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  /** Records below this level are dropped before any listener sees them. */
  static get rootLevel(): Level {
    return rootLevel;
  }

  static set rootLevel(level: Level) {
    rootLevel = level;
  }

  /** Adds a listener to the root record stream; the returned function removes it again. */
  static onRecord(listener: RecordListener): () => void {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  }

  log(level: Level, message: string, error: unknown = null, stackTrace: StackTrace | null = null): void {
    if (level.value < rootLevel.value) return;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      time: new Date(),
      error: error ?? null,
      stackTrace,
    };
    for (const listener of [...listeners]) {
      // Logging never fails its caller; a broken listener is reported and the others still run.
      try {
        listener(record);
      } catch (failure) {
        console.error('log listener failed', failure);
      }
    }
  }

  info(message: string): void {
    this.log(Level.info, message);
  }

  severe(message: string, error?: unknown, stackTrace?: StackTrace | null): void {
    this.log(Level.severe, message, error, stackTrace ?? null);
  }
}
