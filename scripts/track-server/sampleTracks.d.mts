// Types of the sample tracks for TypeScript tests.

/** The 60 tracks' bytes (index 0 is track 1), generated on first use. */
export declare function loadSampleTracks(dir?: string): Promise<Uint8Array[]>;
