import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appState } from '../platform/appState';
import { SyncStatus, updates, type UpdateClient } from '../platform/updates';
import { logError } from '../services/log';
import { LaterHost } from './startUp';

/** Whole per cent of a download, from 0 to 100. */
export function toPercent(receivedBytes: number, totalBytes: number): number {
  return totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0;
}

type Props = { client?: UpdateClient };

export function UpdatePrompt({ client = updates }: Props) {
  const { t, i18n } = useTranslation();
  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  // A check (and the sync it leads to) runs once at a time: a return to the foreground while
  // the user decides or the download runs starts nothing new.
  const running = useRef(false);
  // The dialog takes the texts of the language current when it opens, even for a check that
  // started before the language was applied.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  const checkForAppUpdate = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await client.checkForUpdate())) return;
      const t = translate.current;
      await client.sync(
        {
          updateDialog: {
            title: t('general.new_update_available'),
            optionalUpdateMessage: t('general.optional_update_message'),
            mandatoryUpdateMessage: t('general.mandatory_update_message'),
            optionalIgnoreButtonLabel: t('general.later'),
            optionalInstallButtonLabel: t('general.yes'),
            mandatoryContinueButtonLabel: t('general.yes'),
          },
          installMode: 'immediate',
        },
        (status) => setDownloading(status === SyncStatus.DownloadingPackage),
        ({ receivedBytes, totalBytes }) => setProgress(toPercent(receivedBytes, totalBytes)),
      );
    } catch (error) {
      logError('app update error', error);
    } finally {
      running.current = false;
    }
  }, [client]);

  // Runs at mount and again on every change of language, with that language's texts.
  const language = i18n.language;
  useEffect(() => {
    const unsubscribe = appState.subscribe((status) => {
      // A check logs its own failures.
      if (status === 'active') void checkForAppUpdate();
    });
    void checkForAppUpdate();
    return unsubscribe;
  }, [checkForAppUpdate, language]);

  // The check runs from the start; its dialog is drawn once the first screen is, open at once
  // when a download began before then.
  return <LaterHost name="updateProgress" isOpen={downloading} progress={progress} />;
}
