import { memo, type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLog } from '#/core/diagnostics/appLog';
import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { ScreenConfig } from '#/core/model';
import { useHolderState } from '#/core/stateHolder';
import { type AdEventData, type BannerAdEvent, BannerAdView } from '#/platform/ads';

import { bannerManager } from './bannerManager';
import { BannerSlotController } from './bannerSlotController';

export function onBannerEvent(slot: BannerSlotController, event: BannerAdEvent, data: AdEventData): void {
  // The app-wide log, which discards its messages in the app: banner events are only of use while debugging.
  appLog(`Facebook Banner Ad: ${event} -->  ${JSON.stringify(data)}`);
  if (event === 'LOADED') runDetached(() => slot.revealBanner());
}

/** The banner view for the screen, from a unit picked anew on every call, or none when no unit fits. */
export function placeBanner(config: ScreenConfig, slot: BannerSlotController): ReactElement | undefined {
  const unit = bannerManager().chooseUnit(config);
  if (!unit) return undefined;
  return (
    <BannerAdView
      key={unit.placementId}
      placementId={unit.placementId}
      keepAlive
      listener={(event, data) => onBannerEvent(slot, event, data)}
    />
  );
}

const ZeroBox = () => <View style={styles.zero} />;

function PlacedBanner({ config, slot }: { config: ScreenConfig; slot: BannerSlotController }) {
  // Rebuilt on every state of the slot, though every state draws alike.
  useHolderState(slot);
  const banner = placeBanner(config, slot);
  if (!banner) return <ZeroBox />;
  return (
    <View style={styles.slot} testID="banner-slot">
      <SafeAreaView>{banner}</SafeAreaView>
    </View>
  );
}

function FilledBannerSlot({ config }: { config: ScreenConfig }) {
  const [slot] = useState(() => new BannerSlotController());
  return <PlacedBanner config={config} slot={slot} />;
}

function BannerSlotView({ config }: { config: ScreenConfig }) {
  if (config.showBanner !== true) return <ZeroBox />;
  return <FilledBannerSlot config={config} />;
}

/**
 * The place at a screen's bottom edge where its banner shows: a zero-size box unless the screen allows banners
 * and a configured unit fits it. Re-renders of the screen around it do not pick a new unit.
 */
export const BannerSlot = memo(BannerSlotView, (previous, next) => previous.config.equals(next.config));

const styles = StyleSheet.create({
  zero: { width: 0, height: 0 },
  slot: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    paddingBottom: 8,
    alignItems: 'center',
  },
});
