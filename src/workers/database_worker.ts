/// <reference lib="webworker" />
import { runDatabaseWorker } from './database_service';
import { plainReaderName, runPlainReader } from './plain_reader';

declare const self: DedicatedWorkerGlobalScope;

// One script for the database worker and for the reader it starts for itself.
if (self.name === plainReaderName) runPlainReader(self);
else runDatabaseWorker();
