/// <reference lib="webworker" />
import { answerBackupCheck, type BackupCheckRequest } from '../controller/backup/validate_backup';

declare const self: DedicatedWorkerGlobalScope;

// One request per worker: check the text, answer with the log lines and the checked backup, if any.
self.onmessage = (event: MessageEvent<BackupCheckRequest>) => {
  const reply = answerBackupCheck(event.data);
  const flat = reply.flat;
  self.postMessage(reply, flat ? [flat.marks.buffer, flat.history.buffer] : []);
};
