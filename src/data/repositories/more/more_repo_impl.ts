/*
 * Signs the member out, first on the server and then on the device. The stored member supplies
 * user id, key and device id, and the server's clock the time; the request's signature is made
 * from these. A step that fails returns early and leaves the device's state untouched, so the call
 * can be repeated with the same record.
 */
import { ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { settings } from '../../constants/settings';
import { jsonObject } from '../../models/json/reader';
import type { NetworkHelper } from '../../network/network_helper';
import { preferenceKeys, type Storage } from '../../storage/storage';
import { getClient } from '../../util/data_utils';
import { buildPath, readMember, requestPath, type UserRecordHolder } from '../base/member';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import type { MoreRepo } from './more_repo';

export class MoreRepoImpl implements MoreRepo {
  constructor(
    private readonly hmacRepo: HMACRepo,
    private readonly networkHelper: NetworkHelper,
    private readonly serverTimestampRepo: ServerTimestampRepo,
    private readonly userDBModel: UserRecordHolder,
    private readonly storage: Storage,
  ) {}

  async logout(): Promise<Outcome<Success>> {
    const member = readMember(this.userDBModel);
    if (!member.ok) return member;
    const { userId, key, deviceId } = member.value;
    const built = buildPath(() => requestPath`/v1/users/${userId}/logout`);
    if (!built.ok) return built;
    const path = built.value;
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return time;
    const ts = time.value;
    const client = getClient();
    // For user 1001 the text starts POST+/v1/users/1001/logout+1700000000+i and ends with the
    // device id. The body must send the very values signed here.
    const secret = this.hmacRepo.generateSecrete({
      input: `POST+${path}+${ts}+${client}+${deviceId}`,
      key,
    });
    const reply = await this.networkHelper.post(settings.usersApiUrl + path, {
      body: jsonObject([
        ['timestamp', ts],
        ['secret', secret],
        ['client', client],
        ['device_id', deviceId],
      ]),
      headers: { 'Content-Type': 'application/json' },
    });
    // Clearing before this point would lose the key and ids needed to repeat a failed request.
    if (!reply.ok) return reply;
    // Started, not awaited: both stores answer later reads from memory at once.
    void this.storage.saveBool({ key: preferenceKeys.authenticated, value: false });
    void this.userDBModel.clear();
    return ok(new Success());
  }
}
