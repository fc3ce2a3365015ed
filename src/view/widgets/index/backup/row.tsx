import { RowTap } from '../about/row_tap';

/** A row of the backup page: the same form as the About page's tap rows. */
export const RowBackup = RowTap;
