import { Check } from './utils/strings/check';
import { codeMissingText } from './utils/strings/instance_texts';

/**
 * What the page shows when the app's code cannot be fetched: plain text and a button that loads the
 * page again, made without the app's screens, whose code is what failed to arrive.
 */
export function showCodeMissing(root: HTMLElement, language: string, reload: () => void): void {
  const main = document.createElement('main');
  main.setAttribute('role', 'alert');
  main.dataset.testid = 'code-missing';
  main.style.cssText =
    'max-width: 480px; margin: 20vh auto; padding: 24px; font-family: system-ui, sans-serif';
  const text = document.createElement('p');
  text.textContent = codeMissingText(language);
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = new Check().retryButton(language);
  retry.style.cssText = 'min-height: 48px; padding: 0 24px; font: inherit';
  retry.addEventListener('click', reload);
  main.append(text, retry);
  root.replaceChildren(main);
}
