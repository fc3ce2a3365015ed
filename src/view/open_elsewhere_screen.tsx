import { openElsewhereText, openElsewhereTitle } from './utils/strings/instance_texts';

/** What a second tab shows while the app runs in another one. */
export function OpenElsewhereScreen({ language }: { language: string }) {
  return (
    <main
      role="alert"
      data-testid="open-elsewhere"
      style={{ maxWidth: 480, margin: '20vh auto', padding: 24, fontFamily: 'system-ui, sans-serif' }}
    >
      <h1>{openElsewhereTitle(language)}</h1>
      <p>{openElsewhereText(language)}</p>
    </main>
  );
}
