import { DeleteModeHolder } from './delete_mode_holder';

/** The delete mode of the history list. */
export class EditHistoryProvider extends DeleteModeHolder {}
