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
