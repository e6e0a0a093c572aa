import { Dimensions } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { AppBarAction, type AppRecord } from '#/core/model';
import { useAppRecord } from '#/core/shell/appContext';
import { TOOLBAR_HEIGHT } from '#/core/shell/scaffold/appBarStyle';

import { shareApp, type ShareAnchor } from './share';
import { SHARE_LABEL, ShareIconButton } from './ShareButton';

/** Shares the app's store page from the app bar. */
export function ShareAppButton() {
  const app = useAppRecord();
  return <ShareIconButton onShare={(view) => shareApp(view, app)} />;
}

const overflowButtonSize = 48;

// The menu is closed by the time its entry runs, so the share anchors where the menu's button sits: the bar's
// top right corner.
function overflowButtonArea(): ShareAnchor {
  const { width } = Dimensions.get('window');
  return { x: width - overflowButtonSize, y: 0, width: overflowButtonSize, height: TOOLBAR_HEIGHT };
}

/** The app bar's Share action, from its button or from its overflow entry. */
export function shareAppAction(app: Pick<AppRecord, 'title' | 'appId'>): AppBarAction {
  return new AppBarAction(<ShareAppButton />, {
    label: SHARE_LABEL,
    onSelect: () => runDetached(() => shareApp(overflowButtonArea(), app)),
  });
}
