/** What goes to the system's share sheet; `files` are addresses of files the app wrote. */
export interface ShareRequest {
  title: string;
  text: string;
  files?: string[];
}

export interface ShareService {
  share(request: ShareRequest): Promise<void>;
}

/** Hands a text file the app made to the reader: a share sheet natively, a download on the web. */
export interface DocumentExport {
  save(fileName: string, text: string, title: string): Promise<void>;
}
