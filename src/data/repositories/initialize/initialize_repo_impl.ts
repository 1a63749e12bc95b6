/*
 * Makes the empty abstract base instantiable and adds nothing to it.
 */
import { InitializeRepo } from './initialize_repo';

export class InitializeRepoImpl extends InitializeRepo {}
