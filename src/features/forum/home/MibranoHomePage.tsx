import { placeholderScreen } from '../../../kit';

// The forum home is being built.
export const MibranoHomePage = placeholderScreen('MibranoHomePage');
