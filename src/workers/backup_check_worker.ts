/// <reference lib="webworker" />
import { flattenBackup, validateBackup, type BibleOutline } from '../view/functions/backup/validate_backup';

declare const self: DedicatedWorkerGlobalScope;

export interface BackupCheckRequest {
  text: string;
  outline: BibleOutline;
  now: number;
}

// One request per worker: check the text, answer with the log lines and the checked backup, if any.
self.onmessage = (event: MessageEvent<BackupCheckRequest>) => {
  const { text, outline, now } = event.data;
  const lines: string[] = [];
  const data = validateBackup(text, outline, (line) => lines.push(line), now);
  const flat = data && flattenBackup(data);
  self.postMessage({ lines, flat }, flat ? [flat.marks.buffer, flat.history.buffer] : []);
};
