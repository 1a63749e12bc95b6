/*
 * Adds nothing to the abstract class except that it can be instantiated.
 */
import { UserRepo } from './user_repo';

export class UserRepoImpl extends UserRepo {}
