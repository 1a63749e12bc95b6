import { Token } from '../../models/token/token';
import { BaseModel, type HolderPorts } from './base';

/** The last access token, in box "token". */
export class TokenDBModel extends BaseModel<Token> {
  constructor(ports: HolderPorts = {}) {
    super('token', Token, ports);
  }
}
