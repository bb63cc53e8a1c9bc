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

/** The answer to a request for the notice permission; callers act only on "granted". */
export type NoticeAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The permission to show notices, wherever the system keeps it. */
export type NoticePermission = {
  /** Asks for it where the system still asks. */
  request(): Promise<NoticeAnswer>;
  /** Whether notices may be shown now, without asking. */
  isGranted(): Promise<boolean>;
};

export type Contract = { permissions: Permissions; notices: NoticePermission };
