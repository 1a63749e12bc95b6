import { User } from '../../models/user/user';
import { BaseModel, type HolderPorts } from './base';

/** The signed-in member, in box "user". */
export class UserDBModel extends BaseModel<User> {
  constructor(ports: HolderPorts = {}) {
    super('user', User, ports);
  }
}
