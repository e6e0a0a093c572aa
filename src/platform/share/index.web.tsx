import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetSlot, useSheetSlot } from './sheetSlot';
import type { ShareRequest, ShareSheet, ShareSheetHostComponent } from './types';

interface OpenSheet {
  readonly request: ShareRequest;
  readonly done: () => void;
}

/**
 * Browsers without the Web Share API (most desktop ones) get a small sheet of the app's own that shows what would
 * be shared and offers to copy it, so the action is never a silent no-op.
 */
class FallbackSheet extends SheetSlot<OpenSheet> {
  show(request: ShareRequest): Promise<void> {
    // A second share replaces a sheet still open; the first one counts as dismissed.
    this.current()?.done();
    return new Promise((resolve) => this.set({ request, done: resolve }));
  }

  close(): void {
    const open = this.current();
    this.set(undefined);
    open?.done();
  }
}

const fallback = new FallbackSheet();

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const shareSheet: ShareSheet = {
  async share(request) {
    if (typeof navigator.share !== 'function') return fallback.show(request);
    const data: ShareData = { text: request.text };
    if (request.subject !== undefined) data.title = request.subject;
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closing the browser's sheet is a finished share, as on devices.
      if (!isAbort(error)) throw error;
    }
  },
};

export const ShareSheetHost: ShareSheetHostComponent = ({ look }) => {
  const open = useSheetSlot(fallback);
  const close = () => fallback.close();
  const copy = () => {
    if (open) void navigator.clipboard?.writeText(open.request.text).catch(() => undefined);
  };
  return (
    <Modal visible={open !== undefined} transparent animationType="none" onRequestClose={close}>
      <View style={styles.scrim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close share sheet" />
        <View
          style={[styles.sheet, { backgroundColor: look.backgroundColor }]}
          role="dialog"
          aria-label="Share"
          testID="share-sheet"
        >
          <Text style={[look.heading, styles.heading]}>Share</Text>
          {open?.request.subject !== undefined && (
            <Text style={[look.heading, styles.subject]}>{open.request.subject}</Text>
          )}
          <Text selectable style={[look.text, styles.text]}>
            {open?.request.text}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={copy} style={styles.button}>
              <Text style={[look.button, styles.buttonText]}>COPY</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={[look.button, styles.buttonText]}>CLOSE</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: { padding: 16, gap: 8 },
  heading: { fontSize: 16 },
  subject: { fontSize: 14 },
  text: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
  buttonText: { fontSize: 14 },
});

export type * from './types';
