/*
 * Shares the finished PDF from a floating button, which the PDF page shows only while a document
 * is ready and the window is narrower than 576 px.
 */
import ShareRounded from '@mui/icons-material/ShareRounded';
import Fab from '@mui/material/Fab';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../platform/log/index';
import { sharePdf } from '../../../functions/actions/pdf_output';
import { AppStrings } from '../../../utils/strings/app_strings';

/** The share button of narrow windows, for the document of the current choice. */
export function ShareFab({ bytes }: { bytes: Uint8Array }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  return (
    <Fab
      className="pdf-share-fab"
      aria-label={new AppStrings().Labels.menuShare(language)}
      onClick={() => {
        // Book and chapter are read at the moment of the click; they match the bytes because the
        // page removes this button as soon as the choice has no finished document.
        const s = new States();
        void sharePdf(ctx, bytes, s.statePDF.readBook(ctx), s.statePDF.readChapter(ctx)).catch(
          (error: unknown) => debugPrint('Error: share PDF ' + String(error)),
        );
      }}
      style={{ position: 'absolute', right: 8 + 8, bottom: 16 }}
    >
      <ShareRounded />
    </Fab>
  );
}
