import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import type { AppRecord, RateAppSettings } from '#/core/model';
import { useAppNavigator, useAppRecord } from '#/core/shell/appContext';
import type { AppNavigator } from '#/core/shell/appNavigator';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { settings as deploymentSettings } from '#/generated/settings';
import { preferences } from '#/platform/preferences';
import { storeReview } from '#/platform/storeReview';

import { AlertDialog } from './AlertDialog';
import { RateAppPrompt } from './rateAppPrompt';
import type { RateEvent } from './rateConditions';

type ButtonEvent = Extract<RateEvent, 'rate' | 'no' | 'later'>;

/**
 * Asks for a store rating once its conditions hold: set up once at start from the app's rate settings, checked
 * after every build of a screen frame or the dashboard.
 */
export class RateAppController {
  private settings: RateAppSettings | undefined;
  private prompt: RateAppPrompt | undefined;
  private ready = false;

  constructor(
    private readonly storePageAddress: string = deploymentSettings.storePageUrl,
    private readonly now: () => number = Date.now,
  ) {}

  get rateAppReady(): boolean {
    return this.ready;
  }

  /** Reads the stored conditions and counts this launch, without waiting; a failure leaves the prompt off. */
  initRateApp(app: Pick<AppRecord, 'rateApp'>): void {
    if (this.settings) throw new Error('The rate prompt is set up already');
    this.settings = app.rateApp;
    if (!app.rateApp.enabled) return;
    const prompt = new RateAppPrompt(app.rateApp, preferences, this.now);
    this.prompt = prompt;
    runDetached(async () => {
      await prompt.initialise();
      this.ready = true;
    });
  }

  maybeShowRateDialog(navigator: AppNavigator): void {
    const settings = this.settings;
    if (!settings) throw new Error('The rate prompt is checked before it is set up');
    const prompt = this.prompt;
    if (!settings.enabled || !prompt || !this.ready) return;
    if (!prompt.allConditionsMet()) return;
    runDetached(() => this.showRateDialog(navigator, prompt, settings));
  }

  onRateDialogDismissed(): void {
    const prompt = this.prompt;
    if (prompt) runDetached(() => prompt.send('later'));
  }

  private async showRateDialog(
    navigator: AppNavigator,
    prompt: RateAppPrompt,
    settings: RateAppSettings,
  ): Promise<void> {
    // Where the platform has its own review dialog, it decides everything; the prompt only waits again.
    if ((await storeReview.isAvailable()) === true) {
      runDetached(() => prompt.send('nativeReview'));
      await storeReview.requestReview();
      return;
    }
    await prompt.send('dialogOpened');
    const answer = async (event: ButtonEvent) => {
      await prompt.send(event);
      navigator.pop();
      if (event === 'rate') {
        runDetached(() =>
          storeReview.openStorePage({
            googlePlayId: settings.storeAppId,
            appStoreId: '',
            webAddress: this.storePageAddress + settings.storeAppId,
          }),
        );
      }
    };
    navigator.pushPage({
      presentation: 'transparentModal',
      render: () => (
        <RateDialog
          message={settings.dialogMessage}
          onAnswer={(event) => runDetached(() => answer(event))}
          onDismissed={() => this.onRateDialogDismissed()}
        />
      ),
    });
  }
}

let instance: RateAppController | undefined;

/** The app's one rate prompt, made on first use. */
export function rateAppController(): RateAppController {
  instance ??= new RateAppController();
  return instance;
}

function RateDialog({
  message,
  onAnswer,
  onDismissed,
}: {
  message: string;
  onAnswer: (event: ButtonEvent) => void;
  onDismissed: () => void;
}) {
  const navigator = useAppNavigator();
  const theme = useAppRecord().theme;
  const answered = useRef(false);
  const press = (event: ButtonEvent) => () => {
    answered.current = true;
    onAnswer(event);
  };
  // Gone without an answer (a tap outside, system back, a reset of the stack): the user is asked again later.
  const leave = useEffectEvent(() => {
    if (!answered.current) onDismissed();
  });
  useEffect(() => () => leave(), []);
  return (
    <AlertDialog
      title="Rate app"
      onDismiss={() => navigator.pop()}
      buttons={[
        { label: 'RATE', onPress: press('rate') },
        { label: 'NO THANKS', onPress: press('no') },
        { label: 'MAYBE LATER', onPress: press('later') },
      ]}
    >
      <Text style={[nativeTextStyle(theme.textTheme.titleMedium), styles.message]}>{message}</Text>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  message: { opacity: 0.6 },
});
