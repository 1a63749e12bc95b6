/**
 * A refusal with a JSON body: the error handler replies with `status` and
 * {"message": message, ...extra}, the shape the app's gateway turns into a Failure.
 */
export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

export function refuse(status, message, extra) {
  throw new HttpError(status, message, extra);
}
