export declare const trackCount: 60;
export declare const trackFolder: string;
export declare const trackAddressPrefix: string;
export declare function trackFileName(n: number): string;
export declare function trackPath(root: string, n: number): string;
export declare function trackAddressPath(n: number): string;
export declare function trackNumberOfAddressPath(path: string): number | undefined;
