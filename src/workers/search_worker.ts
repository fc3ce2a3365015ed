/// <reference lib="webworker" />
import { searchWorkIsolate, type SearchRequest } from '../controller/work/search_scan';

declare const self: DedicatedWorkerGlobalScope;

// One request per worker: scan the texts of the message and send the one reply.
self.onmessage = (event: MessageEvent<SearchRequest>) => {
  const reply = searchWorkIsolate(event.data);
  self.postMessage(reply, reply.ok ? [reply.hits.buffer] : []);
};
