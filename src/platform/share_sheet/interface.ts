/**
 * The system share sheet. Files go to it where the host can share files; elsewhere they are downloaded
 * so the user still gets them. The promise settles when the host has answered, never with a failure.
 */

export interface ShareRequest {
  readonly files?: readonly File[];
  readonly text?: string;
  /** What is downloaded when the sheet cannot take the files (by default the files themselves). */
  readonly downloadFiles?: readonly File[];
}

/** shared: handed to the sheet; dismissed: the user closed it; downloaded: saved instead; failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'failed';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Saves a file as a download under its own name; false when the host refused it. */
  download(file: File): Promise<boolean>;
}
