/*
 * Shows a stored notice as HTML inside the shared alert dialog. The text is decoded during render,
 * so a malformed one throws out of the component instead of appearing in part. Links open outside
 * the app and leave the dialog in place.
 */
import { StyleSheet, View } from 'react-native';

import { useAppRecord } from '#/core/shell/appContext';
import { nativeTextStyle } from '#/core/shell/scaffold/nativeTextStyle';
import { HtmlView } from '#/platform/html';

import { AlertDialog, type DialogButton } from './AlertDialog';
import { openDialogLink } from './dialogLink';
import { decodeNoticeText } from './noticeText';

/** A notice from the configuration (title, Base64 HTML) in an alert dialog that only its buttons close. */
export function NoticeDialog({
  title,
  text,
  buttons,
  buttonGap,
}: {
  title: string;
  /**
   * Needs its padding and no line breaks; an empty string decodes to empty HTML.
   */
  text: string;
  buttons: readonly DialogButton[];
  /**
   * When undefined, the alert dialog's own default of 8 applies.
   */
  buttonGap?: number;
}) {
  const theme = useAppRecord().theme;
  return (
    <AlertDialog title={title} buttons={buttons} buttonGap={buttonGap}>
      <View style={styles.centred}>
        <HtmlView
          html={decodeNoticeText(text)}
          onLinkPress={openDialogLink}
          textStyle={nativeTextStyle(theme.textTheme.titleMedium)}
        />
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
