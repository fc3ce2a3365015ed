/*
 * Supplies the plain messages for the cases where the app, or one of its screens, cannot be
 * opened: it already runs in another tab, its code did not arrive, or a screen's code did not
 * arrive. A caller passes the interface language, and `pick` chooses one text from the table
 * inside the function. The functions share no state and splice nothing in, so they can be called
 * in any order.
 */
import { pick } from './language_rule';

/** Shown by a second tab while the app runs in another one; nothing is reset because of it. */
export function openElsewhereTitle(language: string): string {
  return pick(language, {
    en: 'The app is already open',
    es: 'La aplicación ya está abierta',
    pt: 'O aplicativo já está aberto',
    fr: 'L’application est déjà ouverte',
    it: 'L’app è già aperta',
    de: 'Die App ist bereits geöffnet',
    ru: 'Приложение уже открыто',
    ko: '앱이 이미 열려 있습니다',
  });
}

/**
 * Body text that goes with `openElsewhereTitle`. Several languages refer back to the title's noun
 * with a pronoun, such as French 'Elle' for 'L’application' or Russian 'Оно' for 'Приложение', so
 * a new noun in the title may need a new pronoun here.
 */
export function openElsewhereText(language: string): string {
  return pick(language, {
    en: 'It is open in another tab or window. Close it there, then reload this page. Your data is safe.',
    es: 'Está abierta en otra pestaña o ventana. Ciérrala allí y vuelve a cargar esta página. Tus datos están a salvo.',
    pt: 'Ele está aberto em outra aba ou janela. Feche-o lá e recarregue esta página. Seus dados estão seguros.',
    fr: 'Elle est ouverte dans un autre onglet ou une autre fenêtre. Fermez-la, puis rechargez cette page. Vos données sont en sécurité.',
    it: 'È aperta in un’altra scheda o finestra. Chiudila lì, poi ricarica questa pagina. I tuoi dati sono al sicuro.',
    de: 'Sie ist in einem anderen Tab oder Fenster geöffnet. Schließe sie dort und lade diese Seite neu. Deine Daten sind sicher.',
    ru: 'Оно открыто в другой вкладке или окне. Закройте его там и перезагрузите эту страницу. Ваши данные в безопасности.',
    ko: '다른 탭이나 창에서 열려 있습니다. 그곳에서 닫은 뒤 이 페이지를 새로 고치세요. 데이터는 안전합니다.',
  });
}

/** Shown when the app's own code could not be fetched (a first visit on a failing network). */
export function codeMissingText(language: string): string {
  // Speaks of the whole app, while `screenMissingText` speaks of one screen; swapping them would
  // tell the user that a running app had not loaded.
  return pick(language, {
    en: 'The app could not be loaded. Check the connection and try again.',
    es: 'No se pudo cargar la aplicación. Comprueba la conexión y vuelve a intentarlo.',
    pt: 'Não foi possível carregar o aplicativo. Verifique a conexão e tente novamente.',
    fr: 'L’application n’a pas pu être chargée. Vérifiez la connexion et réessayez.',
    it: 'Non è stato possibile caricare l’app. Controlla la connessione e riprova.',
    de: 'Die App konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.',
    ru: 'Не удалось загрузить приложение. Проверьте подключение и повторите попытку.',
    ko: '앱을 불러오지 못했습니다. 연결을 확인하고 다시 시도하세요.',
  });
}

/** Shown when a screen's code could not be fetched as it opened; the app stays where it was. */
export function screenMissingText(language: string): string {
  // Repeats the advice of `codeMissingText` in its own table, so a new wording of the second
  // sentence has to be entered in both places.
  return pick(language, {
    en: 'This screen could not be opened. Check the connection and try again.',
    es: 'No se pudo abrir esta pantalla. Comprueba la conexión y vuelve a intentarlo.',
    pt: 'Não foi possível abrir esta tela. Verifique a conexão e tente novamente.',
    fr: 'Cet écran n’a pas pu s’ouvrir. Vérifiez la connexion et réessayez.',
    it: 'Non è stato possibile aprire questa schermata. Controlla la connessione e riprova.',
    de: 'Diese Ansicht konnte nicht geöffnet werden. Prüfe die Verbindung und versuche es erneut.',
    ru: 'Не удалось открыть этот экран. Проверьте подключение и повторите попытку.',
    ko: '이 화면을 열지 못했습니다. 연결을 확인하고 다시 시도하세요.',
  });
}
