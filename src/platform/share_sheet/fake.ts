import type { ShareOutcome, ShareRequest, ShareSheet } from './interface';

/** A share sheet that records what it is handed and answers `outcome` (downloads answer `downloads`). */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  readonly downloads: File[] = [];
  /** Whether a download succeeds. */
  downloadWorks = true;

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.outcome === 'downloaded') this.downloads.push(...(request.downloadFiles ?? request.files ?? []));
    return this.outcome;
  }

  async download(file: File): Promise<boolean> {
    if (this.downloadWorks) this.downloads.push(file);
    return this.downloadWorks;
  }
}
