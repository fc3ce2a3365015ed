import EditNoteRounded from '@mui/icons-material/EditNoteRounded';

/**
 * The mark of a verse's note, drawn from the app's own icon set so that it shows on every device
 * (an emoji needs a font the device may lack). It sits on the text line at the text's size and
 * colour, and reads as `label` to assistive technology.
 */
export function NoteIcon({ label }: { label: string }) {
  return (
    <EditNoteRounded
      className="note-icon"
      role="img"
      aria-hidden={false}
      aria-label={label}
      style={{ fontSize: '1.2em', verticalAlign: '-0.22em', color: 'inherit' }}
    />
  );
}
