// npm start: builds the assets when missing, builds the app and serves it at http://localhost:4173.
import { npx } from './run.mjs';

npx('tsx', 'tools/build_assets.ts', '--if-missing');
npx('vite', 'build');
npx('vite', 'preview', '--port', '4173', '--strictPort', '--bypass-lock');
