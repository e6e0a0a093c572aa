import { appLog } from '#/core/diagnostics/appLog';
import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord } from '#/core/model';
import { useAppNavigator } from '#/core/shell/appContext';
import type { PageRoute } from '#/core/shell/appNavigator';
import type { NavigatorKey } from '#/core/shell/navigatorKey';
import { appExit } from '#/platform/appExit';
import { whenHtmlViewReady } from '#/platform/html';
import { preferences } from '#/platform/preferences';

import { NoticeDialog } from './NoticeDialog';

export const TERMS_ACCEPTED_KEY = 'licenseAgreementAccepted';
export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

type Notices = Pick<AppRecord, 'termsDialog' | 'launchNotice'>;

/** A flag that cannot be read counts as unset, so the dialog it guards is shown rather than skipped. */
async function readFlag(key: string): Promise<boolean> {
  try {
    return (await preferences.getBool(key)) === true;
  } catch (error) {
    appLog(String(error));
    return false;
  }
}

function writeFlag(key: string): void {
  runDetached(() => preferences.setBool(key, true));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Shows the dialog after the next frame, over whatever route is on top then; nobody waits for it. Its text is
 * HTML: the dialog waits for the renderer, which loads during the splash, so it never opens with an empty body.
 */
function scheduleDialog(navigatorKey: NavigatorKey, dialog: PageRoute): void {
  runDetached(async () => {
    const [navigator] = await Promise.all([navigatorKey.whenReady(), whenHtmlViewReady()]);
    await nextFrame();
    navigator.pushPage(dialog);
  });
}

/** At every start until they are accepted: the terms, over the first screen. Completes once that is decided. */
export async function checkTerms(navigatorKey: NavigatorKey, notices: Notices): Promise<void> {
  if (await readFlag(TERMS_ACCEPTED_KEY)) return;
  scheduleDialog(navigatorKey, {
    presentation: 'transparentModal',
    render: () => <TermsDialog navigatorKey={navigatorKey} notices={notices} />,
  });
}

/** Once per installation, right after the terms were accepted; marked shown as soon as it is scheduled. */
export async function showLaunchNotice(navigatorKey: NavigatorKey, notices: Notices): Promise<void> {
  if (await readFlag(LAUNCH_NOTICE_SHOWN_KEY)) return;
  scheduleDialog(navigatorKey, {
    presentation: 'transparentModal',
    render: () => <LaunchNoticeDialog notice={notices.launchNotice} />,
  });
  writeFlag(LAUNCH_NOTICE_SHOWN_KEY);
}

function TermsDialog({ navigatorKey, notices }: { navigatorKey: NavigatorKey; notices: Notices }) {
  const navigator = useAppNavigator();
  // Declining stores nothing and leaves the dialog up: where the platform ignores the request, it is still asked.
  const decline = () => appExit.requestClose();
  const accept = () => {
    navigator.pop();
    runDetached(() => showLaunchNotice(navigatorKey, notices));
    writeFlag(TERMS_ACCEPTED_KEY);
  };
  return (
    <NoticeDialog
      title={notices.termsDialog.title}
      text={notices.termsDialog.text}
      buttonGap={24}
      buttons={[
        { label: 'DECLINE', onPress: decline },
        { label: 'ACCEPT', onPress: accept },
      ]}
    />
  );
}

function LaunchNoticeDialog({ notice }: { notice: Notices['launchNotice'] }) {
  const navigator = useAppNavigator();
  return (
    <NoticeDialog
      title={notice.title}
      text={notice.text}
      buttons={[{ label: 'OK', onPress: () => navigator.pop() }]}
    />
  );
}
