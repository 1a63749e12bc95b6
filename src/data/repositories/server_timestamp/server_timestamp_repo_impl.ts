/*
 * Reads the server's clock with a plain GET. A failed request is handed back unchanged, while a
 * successful reply goes through decodeReply, which turns its text into the number.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { JsonReader, parseJsonObject } from '../../models/json/reader';
import type { NetworkHelper } from '../../network/network_helper';
import { decodeReply } from '../base/reply';
import type { ServerTimestampRepo } from './server_timestamp_repo';

const serverTimestampPath = '/v1/timestamp';

export class ServerTimestampRepoImpl implements ServerTimestampRepo {
  constructor(private readonly networkHelper: NetworkHelper) {}

  async getServerTimestamp(): Promise<Outcome<number>> {
    // Neither signed nor authorised: the clock is what the signatures are made with.
    const reply = await this.networkHelper.get(settings.mainApiUrl + serverTimestampPath);
    if (!reply.ok) return reply;
    return decodeReply(reply.value, (text) => {
      const timestamp = JsonReader.of(parseJsonObject(text)).int('timestamp');
      // Without this throw, a reply lacking the field would pass as a successful null; decodeReply
      // turns the throw into a failed outcome.
      if (timestamp === null) throw new TypeError('The server clock reply has no "timestamp"');
      return timestamp;
    });
  }
}
