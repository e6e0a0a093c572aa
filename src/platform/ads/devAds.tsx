/*
 * Simulates an ad network inside the app: one module-level object holds the state of the
 * interstitial, and two components draw the ads. A load fills `loadedPlacement` after a delay, a
 * show moves that value to `showingPlacement`, and a close clears it. The overlay host subscribes
 * to that object and so redraws on a show or close, while interstitial events go to the load's
 * listener on later timers. A banner shares none of this state and runs its own timer.
 */
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerAdSize } from './bannerAdSize';
import {
  type AdEventData,
  type Ads,
  type BannerAdViewProps,
  type InterstitialAdEvent,
  type InterstitialAdListener,
} from './types';

// Stands in for the network where no live client exists (the browser, development builds): it never fetches an
// ad, draws clearly marked test ads and reports the events in the order the network does.
const loadLatencyMs = 400;

class TestInterstitials implements Ads {
  /** The network keeps one listener: the latest load's. */
  private listener: InterstitialAdListener | undefined;
  /**
   * The ad that is ready to show; undefined before a load completes, after a new load starts and
   * once the ad is shown.
   */
  private loadedPlacement: string | undefined;
  private showingPlacement: string | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly overlayListeners = new Set<() => void>();

  /**
   * A new load drops the ad that was ready and cancels one still pending, so only the latest load
   * completes. If `a` is loaded at 0 ms and `b` at 100 ms, `a` never reports and `b` becomes ready
   * at 500 ms.
   */
  async loadInterstitial(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    this.listener = listener;
    this.loadedPlacement = undefined;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadedPlacement = placementId;
      this.report('LOADED', { placement_id: placementId, invalidated: false });
    }, loadLatencyMs);
    return true;
  }

  /**
   * Refuses without an event when nothing is ready or an ad is already up. In the second case
   * `loadedPlacement` is left alone, so an ad loaded meanwhile can still be shown after the close.
   */
  async showInterstitial(): Promise<boolean> {
    const placementId = this.loadedPlacement;
    if (placementId === undefined || this.showingPlacement !== undefined) return false;
    this.loadedPlacement = undefined;
    this.setShowing(placementId);
    this.report('DISPLAYED', { placement_id: placementId });
    this.report('LOGGING_IMPRESSION', { placement_id: placementId });
    return true;
  }

  close(): void {
    const placementId = this.showingPlacement;
    // A second close finds nothing showing and returns, so each shown ad reports `DISMISSED` once.
    if (placementId === undefined) return;
    this.setShowing(undefined);
    this.report('DISMISSED', { placement_id: placementId });
  }

  /**
   * An arrow property keeps `this` when React calls it detached, and its identity stays the same,
   * so the host doesn't resubscribe on every render. The same holds for `showing`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.overlayListeners.add(listener);
    return () => this.overlayListeners.delete(listener);
  };

  readonly showing = (): string | undefined => this.showingPlacement;

  private setShowing(placementId: string | undefined): void {
    // The value changes before the listeners run, because they read it back through `showing`.
    // They're called from a copy, so one that unsubscribes meanwhile doesn't disturb the loop.
    this.showingPlacement = placementId;
    for (const listener of [...this.overlayListeners]) listener();
  }

  /** Events come as platform messages do: on a later turn, never inside the call that caused them. */
  private report(event: InterstitialAdEvent, data: AdEventData): void {
    // The listener is looked up when the timer fires, not when the event is caused: if a new load
    // comes in while an ad is up, that ad's `DISMISSED` goes to the new load's listener.
    setTimeout(() => this.listener?.(event, data), 0);
  }
}

const testInterstitials = new TestInterstitials();

export const ads: Ads = testInterstitials;

/** The test interstitial, drawn over everything while one is shown. */
export function AdOverlayHost() {
  const showing = useSyncExternalStore(
    testInterstitials.subscribe,
    testInterstitials.showing,
    testInterstitials.showing,
  );
  const close = () => testInterstitials.close();
  return (
    <Modal visible={showing !== undefined} animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <Text style={styles.title}>Test ad</Text>
        <Text style={styles.note}>No ad network is connected in this build.</Text>
        <Text style={styles.note}>{showing}</Text>
      </View>
    </Modal>
  );
}

/** A test banner of the real banner's size; it "loads" shortly after it is first shown. */
export function BannerAdView({ placementId, listener }: BannerAdViewProps) {
  // As an effect event this sees the latest `listener` without being a dependency, so a parent
  // passing a new function on each render doesn't restart the load.
  const onLoaded = useEffectEvent(() => {
    listener('LOADED', { placement_id: placementId });
    listener('LOGGING_IMPRESSION', { placement_id: placementId });
  });
  useEffect(() => {
    // A changed placement starts the delay again, and a banner unmounted within 400 ms reports
    // nothing.
    const timer = setTimeout(onLoaded, loadLatencyMs);
    return () => clearTimeout(timer);
  }, [placementId]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Test banner"
      onPress={() => listener('CLICKED', { placement_id: placementId })}
      style={styles.banner}
    >
      <Text style={styles.bannerText}>Test banner</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#202124',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  closeText: { color: '#202124', fontSize: 16, fontWeight: '600' },
  title: { color: '#ffd54f', fontSize: 40, fontWeight: '700', marginBottom: 16 },
  note: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 4 },
  banner: {
    width: bannerAdSize.width,
    height: bannerAdSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8d6e00',
    backgroundColor: '#fff3c4',
  },
  bannerText: { color: '#5d4600', fontSize: 14, fontWeight: '600' },
});
