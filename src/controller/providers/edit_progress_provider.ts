import { DeleteModeHolder } from './delete_mode_holder';

/** The delete mode of the reading-progress list. */
export class EditProgressProvider extends DeleteModeHolder {}
