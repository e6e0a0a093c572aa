import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { OpenedHandler, PushClient } from './types';

let openedHandler: OpenedHandler | undefined;

export const push: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  setOpenedHandler(handler) {
    // One handler at a time, as the service keeps one: a later one replaces the listener of the earlier.
    if (!openedHandler) {
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        openedHandler?.({
          launchUrl: event.notification.launchURL,
          additionalData: event.notification.additionalData,
        }),
      );
    }
    openedHandler = handler;
  },
};

export type * from './types';
