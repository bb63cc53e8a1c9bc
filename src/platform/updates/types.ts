export type UpdateDialog = {
  title: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryContinueButtonLabel: string;
};

export type AvailableUpdate = { isMandatory: boolean };

export enum SyncStatus {
  UpToDate = 'up_to_date',
  UpdateIgnored = 'update_ignored',
  DownloadingPackage = 'downloading_package',
  Installing = 'installing',
  UnknownError = 'unknown_error',
}

export type SyncOptions = {
  updateDialog: UpdateDialog;
  /** "immediate": an accepted update is installed right after its download. */
  installMode: 'immediate';
};

export type UpdateClient = {
  checkForUpdate(): Promise<AvailableUpdate | null>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<void>;
};

export type Contract = {
  /** Over-the-air updates: the phone's update service, or in the browser the build served now. */
  updates: UpdateClient;
  SyncStatus: typeof SyncStatus;
};
