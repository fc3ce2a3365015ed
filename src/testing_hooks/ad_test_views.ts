/**
 * Test builds only: what the ad and consent simulators put on screen. Plain DOM pages over the whole
 * app, as an SDK's own ad or form would be, each plainly labelled as a test.
 */
import type { AdPresenter } from '../platform/ads/fake';
import type { ConsentFormPresenter } from '../platform/consent/fake';

function testPage(label: string, testId: string, background: string, color: string): HTMLElement {
  const page = document.createElement('div');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', label);
  page.dataset.testid = testId;
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background,
    color,
    font: '16px sans-serif',
    textAlign: 'center',
  });
  const title = document.createElement('h1');
  title.textContent = label;
  title.style.margin = '0';
  page.append(title);
  return page;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.minWidth = '48px';
  element.style.minHeight = '48px';
  element.style.font = '16px sans-serif';
  element.addEventListener('click', onClick);
  return element;
}

/** The simulated app-open ad: a full-screen "Test ad" with a close button. */
export const testAdPresenter: AdPresenter = {
  present(adUnitId, close) {
    const page = testPage('Test ad', 'test-ad', '#263238', '#ffffff');
    page.dataset.adUnit = adUnitId;
    const note = document.createElement('p');
    note.textContent = 'Simulated app-open ad of a test build';
    note.style.margin = '0 24px';
    const closer = button('Close', () => {
      page.remove();
      close();
    });
    Object.assign(closer.style, { position: 'absolute', top: '16px', right: '16px' });
    page.append(note, closer);
    document.body.append(page);
  },
};

/** The simulated consent form: two answers, either of which dismisses it. */
export const testConsentFormPresenter: ConsentFormPresenter = {
  present() {
    return new Promise<boolean>((resolve) => {
      const page = testPage('Test consent form', 'test-consent-form', '#ffffff', '#000000');
      for (const [answer, consent] of [
        ['Consent', true],
        ['Do not consent', false],
      ] as const) {
        page.append(
          button(answer, () => {
            page.remove();
            resolve(consent);
          }),
        );
      }
      document.body.append(page);
    });
  },
};
