import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { Preferences } from '../controller/provider_interface/config_preferences';
import { useUiContext } from '../controller/provider_interface/ui_context';
import { debugPrint } from '../platform/log/index';
import { downloadUserCopy, runErrorAction } from '../controller/setup/error_actions';
import type { InitChain, InitError } from '../controller/setup/init_chain';
import { Check } from './utils/strings/check';
import { OpenElsewhereScreen } from './open_elsewhere_screen';
import { LoadFailureBoundary } from './widgets/loading/load_failure_boundary';
import { LoadingScreen } from './widgets/loading/loading_screen';
import { PlainErrorScreen } from './widgets/loading/plain_error_screen';

// Error pages are rare: their code arrives when one is due, on the page's own background meanwhile.
const ErrorScreen = lazy(() =>
  import('./widgets/loading/error_screen').then((module) => ({ default: module.ErrorScreen })),
);

export function errorTexts(
  error: InitError,
  language: string,
): { title: string; text: string; button: string } {
  const check = new Check();
  switch (error) {
    case 'unsupported':
      return {
        title: check.unsupportedError(language),
        text: check.unsupportedText(language),
        button: check.reloadButton(language),
      };
    case 'io':
      return {
        title: check.storageError(language),
        text: check.storageText(language),
        button: check.reloadButton(language),
      };
    case 'bible':
      return {
        title: check.dataError(language),
        text: check.dataErrorText(language),
        button: check.button(language),
      };
    case 'content':
      return {
        title: check.dataError2(language),
        text: check.dataErrorText(language),
        button: check.button(language),
      };
    case 'user':
      return {
        title: check.backupError(language),
        text: check.backupErrorText(language),
        button: check.backupButton(language),
      };
    case 'states':
      return {
        title: check.internalError(language),
        text: check.internalErrorText(language),
        button: check.button(language),
      };
    case 'timeout':
      return {
        title: check.timeoutError(language),
        text: check.timeoutText(language),
        button: check.retryButton(language),
      };
  }
}

/**
 * The start-up gate: runs the boot chain once and shows its state, the loading screen, an error screen
 * or the page of an app open in another tab.
 */
export function InitScreen({ chain }: { chain: InitChain }) {
  const ctx = useUiContext();
  useSyncExternalStore(chain.subscribe, chain.getVersion, chain.getVersion);
  useEffect(() => chain.start(), [chain]);
  // The back gesture does nothing on this page.
  const back = ctx.host.backButton;
  useEffect(() => back.install(() => undefined), [back]);
  const language = new Preferences().readLanguage(ctx);
  const view = chain.view();
  let content;
  let key: string;
  if (view.kind === 'elsewhere') {
    key = 'elsewhere';
    content = <OpenElsewhereScreen language={language} />;
  } else if (view.kind === 'error') {
    key = 'error-' + view.error;
    const texts = errorTexts(view.error, language);
    const check = new Check();
    // Where the error screen's code cannot arrive, the start's own plain page says what happened.
    const plain = (
      <PlainErrorScreen
        title={texts.title}
        text={texts.text}
        button={check.reloadButton(language)}
        onRetry={() => ctx.host.appRestart.restart()}
      />
    );
    content = (
      <LoadFailureBoundary
        fallback={plain}
        onFailure={(error) => debugPrint('Error: error screen not loaded ' + String(error))}
      >
        <Suspense fallback={null}>
          <ErrorScreen
            {...texts}
            failedText={check.clearFailed(language)}
            action={() => runErrorAction(ctx, view.error, ctx.databases.started)}
            {...(view.error === 'user'
              ? {
                  extra: {
                    label: check.downloadCopyButton(language),
                    failedText: check.downloadCopyFailed(language),
                    action: () => downloadUserCopy(ctx, ctx.databases.started),
                  },
                }
              : {})}
          />
        </Suspense>
      </LoadFailureBoundary>
    );
  } else {
    key = 'loading';
    content = (
      <LoadingScreen
        ready={view.ready}
        stepOne={view.stepOne}
        stepTwo={view.stepTwo}
        stepThree={view.stepThree}
      />
    );
  }
  return (
    <div
      data-testid="init-screen"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div key={key} className="init-fade" style={{ height: '100%' }}>
        {content}
      </div>
    </div>
  );
}
