import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { version as builtVersion } from '../../../package.json';

// What the users API is told about this device. The platform answers asynchronously here, so the
// operating system's version and the host name are asynchronous too.

/** The platform's letter in signatures and bodies: "a" on Android, "i" everywhere else. */
export function getClient(): string {
  return Capacitor.getPlatform() === 'android' ? 'a' : 'i';
}

/** "Apple" on iOS and "Samsung" on every other platform, whoever made the device. */
export function getManufacturer(): string {
  return Capacitor.getPlatform() === 'ios' ? 'Apple' : 'Samsung';
}

export async function getOsVersion(): Promise<string> {
  return (await Device.getInfo()).osVersion;
}

/** The device's name as the platform reports it; "localhost" where it reports none (a browser). */
export async function getHostName(): Promise<string> {
  return (await Device.getInfo()).name || 'localhost';
}

let appVersion: Promise<string> | null = null;

/**
 * The application's version name, read once. A browser has no package information, so there
 * the version this build was made from stands in.
 */
export function getAppVersion(): Promise<string> {
  appVersion ??= Capacitor.isNativePlatform()
    ? App.getInfo().then((info) => info.version)
    : Promise.resolve(builtVersion);
  const pending = appVersion;
  // A failed read is not kept: the next sign-in asks the platform again.
  pending.catch(() => {
    if (appVersion === pending) appVersion = null;
  });
  return pending;
}

/** A stable identifier of this device (the same on every call and every run). */
export async function getUdid(): Promise<string> {
  return (await Device.getId()).identifier;
}
