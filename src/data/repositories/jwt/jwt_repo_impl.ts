/*
 * Gives callers an access token: a saved one while the time it carries keeps it fresh, otherwise
 * one requested from the users API. A request first needs the stored member and the server's time,
 * since both enter its signature. The reply is decoded and its proof checked under the member's
 * key, and only then is the token saved and handed out. The steps pass on an Outcome, and the
 * first failure ends the chain.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { jsonObject, parseJsonObject } from '../../models/json/reader';
import { Token } from '../../models/token/token';
import type { NetworkHelper } from '../../network/network_helper';
import { getClient } from '../../util/data_utils';
import {
  buildPath,
  readMember,
  requestPath,
  type SignedInMember,
  type TokenRecordHolder,
  type UserRecordHolder,
} from '../base/member';
import { decodeReply } from '../base/reply';
import type { HMACRepo } from '../hmac/hmac_repo';
import { secretsMatch } from '../hmac/hmac_repo_impl';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import type { JWTRepo } from './jwt_repo';

const tokenNotValid = 'Token is not valid!';

/** A saved token is trusted for this long after the server time it carries. */
const tokenLifetimeSeconds = 3540;

export class JWTRepoImpl implements JWTRepo {
  constructor(
    private readonly hmacRepo: HMACRepo,
    private readonly networkHelper: NetworkHelper,
    private readonly userDBModel: UserRecordHolder,
    private readonly tokenDBModel: TokenRecordHolder,
    private readonly serverTimestampRepo: ServerTimestampRepo,
  ) {}

  async getJwtToken(): Promise<Outcome<string>> {
    // A record whose token is an empty text counts as none.
    const saved = this.tokenDBModel.get();
    // Tokens saved by this app carry no time, so in practice every call fetches a new one.
    if (saved?.token && saved.timestamp !== null && !this.isTokenExpired(saved)) {
      return ok(saved.token);
    }
    return this.getJwtTokenRemotely();
  }

  currentTimeInSeconds(): number {
    return Math.round(Date.now() / 1000);
  }

  private async getJwtTokenRemotely(): Promise<Outcome<string>> {
    const member = readMember(this.userDBModel);
    if (!member.ok) return member;
    const built = buildPath(() => requestPath`/v1/users/${member.value.userId}/token`);
    if (!built.ok) return built;
    const path = built.value;

    // Asked only once member and path are known to be good, so that a missing member costs no
    // request.
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return time;
    const timestamp = time.value;
    const client = getClient();
    // For user 1001 the signed text reads POST+/v1/users/1001/token+1700000000+i, without the base
    // address. The body must carry the same timestamp and client, or the signature would not fit
    // it.
    const secret = this.hmacRepo.generateSecrete({
      input: `POST+${path}+${timestamp}+${client}`,
      key: member.value.key,
    });
    const reply = await this.networkHelper.post(settings.usersApiUrl + path, {
      body: jsonObject([
        ['timestamp', timestamp],
        ['secret', secret],
        ['client', client],
      ]),
      headers: { 'Content-Type': 'application/json' },
    });
    if (!reply.ok) return reply;
    return this.handleTokenResponse(reply.value, path, member.value, timestamp);
  }

  private handleTokenResponse(
    tokenResponse: string,
    hmacUrl: string,
    member: SignedInMember,
    timeStamp: number,
  ): Outcome<string> {
    const decoded = decodeReply(tokenResponse, (body) =>
      Token.fromJson(parseJsonObject(body), timeStamp),
    );
    if (!decoded.ok) return decoded;
    const token = decoded.value;
    // The validity check already refuses a null token; testing it again here lets the compiler
    // treat it as a string below. Returning before the save keeps the earlier record when a reply
    // is refused.
    if (!this.isTokenResponseValid(token, hmacUrl, member) || token.token === null) {
      return fail(Failure.local(tokenNotValid));
    }
    // Not awaited: the holder answers reads from memory at once.
    void this.tokenDBModel.save(token);
    return ok(token.token);
  }

  /**
   * The proof is made with the same key as the request but over other parts, as in
   * POST+/v1/users/1001/token+tok. A reply without a secret does not match.
   */
  private isTokenResponseValid(jwtToken: Token, hmacUrl: string, member: SignedInMember): boolean {
    if (jwtToken.token === null) return false;
    const expected = this.hmacRepo.generateSecrete({
      input: `POST+${hmacUrl}+${jwtToken.token}`,
      key: member.key,
    });
    return secretsMatch(expected, jwtToken.secret);
  }

  /** Fresh only from 1 to 3539 seconds of age; a device clock behind the server's counts as expired. */
  private isTokenExpired(token: Token): boolean {
    // A token of time 1700000000 read at 1700000100 has age 100 and is fresh. A missing time
    // counts as 0, which makes the age far too great.
    const age = this.currentTimeInSeconds() - (token.timestamp ?? 0);
    return !(age > 0 && age < tokenLifetimeSeconds);
  }
}
