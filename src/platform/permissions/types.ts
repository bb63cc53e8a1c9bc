/** The run-time permissions the app asks for on Android. */
export type AndroidPermission = 'post_notifications' | 'write_external_storage';

/** What the system shows before asking again, where it explains why. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Permissions = {
  /** Android's API level; 0 on any other system. */
  androidApiLevel(): number;
  /** Asks for the permission; answers the system's word: "granted", "denied", "never_ask_again". */
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<string>;
  /** Whether the permission is held, without asking. */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};

export type Contract = { permissions: Permissions };
