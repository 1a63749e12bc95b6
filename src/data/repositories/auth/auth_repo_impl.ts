/*
 * Sends the signed account requests and keeps the member and the signed-in flag on the device.
 * Each request takes the server time, joins "POST", the path, that time and some of its fields
 * with "+", signs the text and posts it; a step that fails ends the operation with a failure.
 * Sign-in, registration and the password requests sign with the app's keys, while activation and
 * resending the code use the stored member's key and so need an earlier sign-in or registration.
 * The flag and the member record live in two separate stores, written together once a reply has
 * passed its proof check.
 */
import { reportError } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { keys } from '../../constants/keys';
import { settings } from '../../constants/settings';
import {
  type JsonInput,
  jsonObject,
  JsonReader,
  parseJsonObject,
  stringifyJson,
} from '../../models/json/reader';
import { SuccessMessage } from '../../models/success_message';
import { User } from '../../models/user/user';
import type { NetworkHelper } from '../../network/network_helper';
import type { ResetPassParams } from '../../request/reset_password_params';
import { preferenceKeys, type Storage } from '../../storage/storage';
import {
  getAppVersion,
  getClient,
  getHostName,
  getManufacturer,
  getOsVersion,
  getUdid,
} from '../../util/data_utils';
import { readMember, type UserRecordHolder } from '../base/member';
import { decodeReply, model } from '../base/reply';
import type { HMACRepo } from '../hmac/hmac_repo';
import { secretsMatch } from '../hmac/hmac_repo_impl';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import { type AdditionalParams, type AuthRepo, authType } from './auth_repo';

/**
 * Used when a reply decodes but its proof does not hold, for sign-in, registration and activation
 * alike.
 */
const userNotValid = 'User is not valid!';
const deviceDetailsUnavailable = 'Could not read the device details.';

/**
 * Each path is used twice: in the signed text and, behind settings.usersApiUrl, in the address.
 * Taking both from here keeps them equal; the base address is never signed.
 */
const paths = {
  login: '/v1/users/login',
  register: '/v1/users/register',
  activate: '/v1/users/activate',
  reactivate: '/v1/users/reactivate',
  passwordEmail: '/v1/password/email',
  passwordReset: '/v1/password/reset',
} as const;

const jsonHeaders = { 'Content-Type': 'application/json' };

/**
 * A list and not an object, so that the order of the fields and keys such as "10" and "2" survive
 * until the body is built.
 */
type Pairs = Array<readonly [string, JsonInput]>;

/**
 * The account requests. Unlike the signed-in calls they carry no token and no language, always
 * sign the server time, and the sign-in, registration and activation replies must carry the
 * server's proof before anything is stored.
 */
export class AuthRepoImpl implements AuthRepo {
  constructor(
    private readonly hmacRepo: HMACRepo,
    private readonly serverTimestampRepo: ServerTimestampRepo,
    private readonly networkHelper: NetworkHelper,
    private readonly storage: Storage,
    private readonly userDBModel: UserRecordHolder,
  ) {}

  /**
   * Looks at the record alone. After forgetSignIn it can still return a member while
   * isAuthenticated is false.
   */
  getAuthenticatedUser(): User | null {
    return this.userDBModel.get();
  }

  /**
   * A flag that was never written counts as signed out.
   */
  isAuthenticated(): boolean {
    return this.storage.getBool({ key: preferenceKeys.authenticated }) ?? false;
  }

  userReady(): Promise<void> {
    // A holder without a "ready" promise counts as ready at once.
    return this.userDBModel.ready ?? Promise.resolve();
  }

  /**
   * Leaves the member record in place and does not wait for the write.
   */
  forgetSignIn(): void {
    void this.storage.saveBool({ key: preferenceKeys.authenticated, value: false });
  }

  async sendPasswordByEmail(email: string): Promise<Outcome<SuccessMessage>> {
    const time = await this.serverTimestampRepo.getServerTimestamp();
    // Failures of the clock and of the server go back unchanged here, whereas the activation calls
    // cut them down.
    if (!time.ok) return time;
    const ts = time.value;
    const secret = this.sign(`POST+${paths.passwordEmail}+${ts}+${email}`, keys.forgetPasswordKey);
    const reply = await this.post(paths.passwordEmail, [
      ['email', email],
      ['timestamp', ts],
      ['secret', secret],
    ]);
    if (!reply.ok) return reply;
    return decodeReply(reply.value, model(SuccessMessage.fromJson));
  }

  async activateUser({ code }: { code: string }): Promise<Outcome<Success>> {
    const member = readMember(this.userDBModel);
    // Checked before the clock, so that without a member nothing is sent at all.
    if (!member.ok) return member;
    const { userId, key } = member.value;
    // The same hash is signed and sent; the code itself never leaves the device.
    const hashedCode = this.hmacRepo.hashSHA256(code);
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return fail(new Failure());
    const ts = time.value;
    const secret = this.sign(`POST+${paths.activate}+${ts}+${userId}+${hashedCode}`, key);
    const reply = await this.post(paths.activate, [
      ['timestamp', ts],
      ['secret', secret],
      ['user_id', userId],
      ['code', hashedCode],
    ]);
    // The activation page shows the server's words only, without its status.
    if (!reply.ok) return fail(new Failure({ message: reply.failure.message }));

    const decoded = decodeReply(reply.value, (body) => {
      const r = JsonReader.of(parseJsonObject(body));
      const replySecret = r.text('secret');
      const active = r.int('active');
      if (replySecret === null || active === null) {
        // Thrown inside the decoder, so decodeReply turns a missing field into a failure just as
        // it does other unreadable replies.
        throw new TypeError('The activation reply lacks "secret" or "active"');
      }
      return { secret: replySecret, active };
    });
    if (!decoded.ok) return decoded;

    // Read again: the member may have changed while the request was out.
    const current = readMember(this.userDBModel);
    if (!current.ok) return current;
    // The proof is checked against the member stored now. If another one signed in while the
    // request was out, the id and key no longer fit and the reply is refused instead of activating
    // the wrong member.
    if (!this.isValidActivationResponse(current.value.user, decoded.value)) {
      return fail(Failure.local(userNotValid));
    }
    const user = current.value.user;
    // Copies the stored member and changes only "active", taking the value the server proved and
    // not a fixed 1.
    const activated = new User({
      userId: user.userId,
      key: user.key,
      active: decoded.value.active,
      deviceId: user.deviceId,
      secret: user.secret,
      client: user.client,
    });
    // Started, not awaited: both stores answer later reads from memory at once.
    void this.storage.saveBool({ key: preferenceKeys.authenticated, value: true });
    void this.userDBModel.save(activated);
    return ok(new Success());
  }

  async reactivateUser(): Promise<Outcome<Success>> {
    const member = readMember(this.userDBModel);
    if (!member.ok) return member;
    const { userId, key } = member.value;
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return fail(new Failure());
    const ts = time.value;
    const secret = this.sign(`POST+${paths.reactivate}+${ts}+${userId}`, key);
    const reply = await this.post(paths.reactivate, [
      ['timestamp', ts],
      ['secret', secret],
      ['user_id', userId],
    ]);
    // The reply's body is neither read nor checked, since nothing from it is stored.
    return reply.ok ? ok(new Success()) : fail(new Failure());
  }

  /**
   * Changes the password on the server only. Nothing is stored, so the member still has to sign in
   * afterwards.
   */
  async activatePassword(params: ResetPassParams): Promise<Outcome<SuccessMessage>> {
    const password = this.hmacRepo.encryptPassword(params.password);
    const hashedCode = this.hmacRepo.hashSHA256(params.code);
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return time;
    const ts = time.value;
    // The hash and the protected password are made once above, so the signed text and the body
    // carry identical values.
    const secret = this.sign(
      `POST+${paths.passwordReset}+${ts}+${params.email}+${hashedCode}+${password}`,
      keys.forgetPasswordKey,
    );
    const reply = await this.post(paths.passwordReset, [
      ['timestamp', ts],
      ['secret', secret],
      ['email', params.email],
      ['code', hashedCode],
      ['password', password],
    ]);
    if (!reply.ok) return reply;
    return decodeReply(reply.value, model(SuccessMessage.fromJson));
  }

  async register({
    name,
    email,
    password,
    gender,
    phone,
    additionalParams,
  }: {
    name: string;
    email: string;
    password: string;
    gender: string;
    phone: string;
    additionalParams: AdditionalParams;
  }): Promise<Outcome<User>> {
    const encrypted = this.hmacRepo.encryptPassword(password);
    const time = await this.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return time;
    const ts = time.value;
    const client = getClient();
    // Covers client, name, e-mail and protected password. Phone, gender, udid and the additional
    // parameters are sent unsigned.
    const secret = this.sign(
      `POST+${paths.register}+${ts}+${client}+${name}+${email}+${encrypted}`,
      keys.registerKey,
    );
    // Read after the clock has answered, so a failed clock ends the call without touching the
    // device.
    const udid = await this.device(getUdid);
    if (!udid.ok) return udid;
    // A repeated key keeps its place and takes the later value (the body object's rule), so an
    // extra "email" replaces the e-mail sent but not the one signed.
    const body: Pairs = [
      ['timestamp', ts],
      ['secret', secret],
      ['client', client],
      ['email', email],
      ['password', encrypted],
      ['udid', udid.value],
      ['phone', phone],
      ['gender', gender],
      ['name', name],
      ...additionalParams,
    ];
    const reply = await this.post(paths.register, body);
    if (!reply.ok) return reply;
    return this.acceptUser(reply.value, authType.REGISTER);
  }

  async login({ email, password }: { email: string; password: string }): Promise<Outcome<User>> {
    // The clock is asked first, as ever; the password and the device details are made while
    // it answers, so the sign-in leaves the moment it has the time.
    const clock = this.serverTimestampRepo.getServerTimestamp();
    const encrypted = this.hmacRepo.encryptPassword(password);
    const client = getClient();
    // device() turns a failed read into an outcome, so this promise does not reject. That matters
    // when the clock fails: the method then returns without ever awaiting it.
    const device = this.device(async () => {
      const deviceInfo = jsonObject([
        ['code', client],
        ['app_ver', await getAppVersion()],
        ['os_ver', await getOsVersion()],
        ['manufacturer', getManufacturer()],
        ['name', await getHostName()],
      ]);
      return { deviceInfo: stringifyJson(deviceInfo), udid: await getUdid() };
    });
    const time = await clock;
    if (!time.ok) {
      debugFailure('Sign-in: the server clock failed', time.failure);
      return time;
    }
    const ts = time.value;
    const secret = this.sign(
      `POST+${paths.login}+${ts}+${client}+${email}+${encrypted}`,
      keys.loginKey,
    );
    // Looked at only after the clock, so if both fail the caller gets the clock's failure.
    const details = await device;
    if (!details.ok) return details;
    const reply = await this.post(paths.login, [
      ['timestamp', ts],
      ['secret', secret],
      // A text holding JSON, not a nested object: the server reads it that way.
      ['device_info', details.value.deviceInfo],
      ['client', client],
      ['email', email],
      ['password', encrypted],
      ['udid', details.value.udid],
    ]);
    if (!reply.ok) {
      debugFailure('Sign-in failed', reply.failure);
      return reply;
    }
    return this.acceptUser(reply.value, authType.LOGIN);
  }

  /** Decodes a sign-in or registration reply and keeps the member only when the proof holds. */
  private acceptUser(body: string, type: authType): Outcome<User> {
    const decoded = decodeReply(body, model(User.fromJson));
    if (!decoded.ok) return decoded;
    const user = decoded.value;
    // Must stay ahead of both writes: a reply that fails here leaves the flag and the stored
    // member as they were.
    if (!this.isValidResponse(user, type)) return fail(Failure.local(userNotValid));
    // Started, not awaited: both stores answer later reads from memory at once.
    void this.storage.saveBool({ key: preferenceKeys.authenticated, value: true });
    void this.userDBModel.save(user);
    return ok(user);
  }

  private isValidResponse(user: User, type: authType = authType.LOGIN): boolean {
    // A reply without an id or key could not sign anything later, whatever it proves.
    if (user.userId === null || user.key === null || user.active === null) return false;
    // Path and key change together, so a proof made for a sign-in does not pass for a
    // registration.
    const [path, key] =
      type === authType.LOGIN ? [paths.login, keys.loginKey] : [paths.register, keys.registerKey];
    // For id 9, key k9 and active 1 a sign-in signs "POST+/v1/users/login+9+k9+1". Because
    // "active" is part of it, a changed activation state breaks the proof.
    const expected = this.sign(`POST+${path}+${user.userId}+${user.key}+${user.active}`, key);
    return secretsMatch(expected, user.secret);
  }

  private isValidActivationResponse(
    user: User,
    reply: { secret: string; active: number },
  ): boolean {
    if (user.key === null) return false;
    // Takes "active" from the reply and signs with the member's own key. For member 1006 becoming
    // active the text is "POST+/v1/users/activate+1006+1".
    const expected = this.sign(`POST+${paths.activate}+${user.userId}+${reply.active}`, user.key);
    return secretsMatch(expected, reply.secret);
  }

  private sign(input: string, key: string): string {
    return this.hmacRepo.generateSecrete({ input, key });
  }

  /**
   * Builds the JSON object only here, where repeated keys are merged, and hands back the reply as
   * text for the caller to decode.
   */
  private post(path: string, body: Pairs): Promise<Outcome<string>> {
    return this.networkHelper.post(settings.usersApiUrl + path, {
      body: jsonObject(body),
      headers: jsonHeaders,
    });
  }

  /** A read of the platform's device facilities; one that fails ends the request unsent. */
  private async device<T>(read: () => Promise<T>): Promise<Outcome<T>> {
    try {
      return ok(await read());
    } catch (error) {
      // The cause goes to the crash reporter, while the caller sees just a fixed message.
      reportError(error);
      return fail(Failure.local(deviceDetailsUnavailable));
    }
  }
}

/** Status and message only: a failure never carries a password, key or signature. */
function debugFailure(what: string, failure: Failure): void {
  // A missing status prints as "-" and a missing message as nothing. A refused sign-in gives
  // "Sign-in failed: 401 These credentials do not match our records."
  console.debug(`${what}: ${failure.statusCode ?? '-'} ${failure.message ?? ''}`);
}
