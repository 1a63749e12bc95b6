import type {
  DevicePosition,
  LocationPermission,
  LocationService,
} from '../presentation/utils/location_service';

export interface FakeLocationOptions {
  /** Whether the service is on at the start. */
  on?: boolean;
  /** The member's answer when the platform offers to switch the service on. */
  switchesOn?: boolean;
  /** The permission's answers in turn: the first read, then each request. */
  permissions?: LocationPermission[];
  position?: DevicePosition;
  /** An error of the permission read whatever the service's state. */
  fails?: Error;
}

const serviceOffMessage = 'Location services are not enabled.';

/**
 * A device's location service that behaves as the plug-in does: the permission cannot be read
 * or asked for while the service is off. `asked` lists the calls made, in order.
 */
export function fakeLocation(options: FakeLocationOptions = {}): LocationService & {
  asked: string[];
} {
  let on = options.on ?? true;
  const permissions = [...(options.permissions ?? ['granted'])];
  const asked: string[] = [];
  const permission = async (call: string) => {
    asked.push(call);
    if (options.fails) throw options.fails;
    if (!on) throw Object.assign(new Error(serviceOffMessage), { code: 'OS-PLUG-GLOC-0007' });
    return permissions.length > 1 ? permissions.shift()! : permissions[0]!;
  };
  return {
    asked,
    serviceEnabled: async () => (asked.push('serviceEnabled'), on),
    requestService: async () => (asked.push('requestService'), (on = options.switchesOn ?? false)),
    hasPermission: () => permission('hasPermission'),
    requestPermission: () => permission('requestPermission'),
    getLocation: async () => {
      asked.push('getLocation');
      return options.position ?? { latitude: 21.4858, longitude: 39.1925 };
    },
  };
}
