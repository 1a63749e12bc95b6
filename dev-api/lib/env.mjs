import { readFileSync } from 'node:fs';

/**
 * Reads a dotenv-style file (KEY=value lines, # comments, optional quotes). The app's build reads
 * the same file through Vite, so the fake keys on both sides always agree; five lines of parsing
 * are not worth a dependency.
 */
export function readEnvFile(path) {
  const values = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[match[1]] = value;
  }
  return values;
}

/** The signing and password keys of the app's build, by the names the server code uses. */
export function keysFrom(env) {
  const required = [
    'VITE_LOGIN_KEY',
    'VITE_REGISTER_KEY',
    'VITE_FORGET_PASSWORD_KEY',
    'VITE_PASSWORD_KEY',
    'VITE_PASSWORD_HEADER',
    'VITE_PASSWORD_FOOTER',
  ];
  const missing = required.filter((name) => !env[name]);
  if (missing.length) throw new Error(`dev-api: missing ${missing.join(', ')} in the env file`);
  return Object.freeze({
    login: env.VITE_LOGIN_KEY,
    register: env.VITE_REGISTER_KEY,
    forgetPassword: env.VITE_FORGET_PASSWORD_KEY,
    password: env.VITE_PASSWORD_KEY,
    passwordHeader: env.VITE_PASSWORD_HEADER,
    passwordFooter: env.VITE_PASSWORD_FOOTER,
  });
}
