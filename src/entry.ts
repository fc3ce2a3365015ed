// The page's entry, kept small: the storage starts before the rest of the app's code arrives.
import { loadApp } from './load_app';

loadApp(() => import('./main'));
