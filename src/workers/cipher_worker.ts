/// <reference lib="webworker" />
import { plainCopyJob, type PlainCopyMessage } from '../model/cipher/page_cipher';

declare const self: DedicatedWorkerGlobalScope;

// One job: the plain copy of the file whose bytes and key it is sent, or none.
const job = plainCopyJob();
self.onmessage = (event: MessageEvent<PlainCopyMessage>) => job.take(event.data);
void job.plain.then((plain) => self.postMessage({ plain }, plain ? [plain.buffer as ArrayBuffer] : []));
