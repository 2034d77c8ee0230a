// Types of the track server for TypeScript tests and benchmarks.

export interface TrackFault {
  status?: number;
  stall?: boolean | number;
  drop?: boolean | number;
  noLength?: boolean;
  unsized?: boolean;
  gzip?: boolean;
  bytesPerSecond?: number;
  empty?: boolean;
  text?: boolean;
  short?: boolean | number;
  changed?: boolean;
  noRanges?: boolean;
}

export interface TrackFaults {
  delayHeadersMs?: number;
  /** By track number, or '*' for every track. */
  tracks?: Record<string, TrackFault>;
}

export interface TrackServer {
  url: string;
  port: number;
  /** Replaces every fault switch. */
  setFaults(faults?: TrackFaults): void;
  /** GET and HEAD requests per track number. */
  requests(): Record<string, number>;
  close(): Promise<void>;
}

export declare function startTrackServer(options?: {
  port?: number;
  faults?: TrackFaults;
  sampleDir?: string;
}): Promise<TrackServer>;
