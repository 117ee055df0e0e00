/*
 * Draws the intro screen and starts the session work when it mounts. The mount step either reports
 * a session, asks for a restore or does nothing; from then on the props alone decide which notices
 * and buttons show. It keeps no state of its own, so each outcome comes back as new props from the
 * parent.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { fs } from '../../components/layout';
import { IntroBackground, LogoZeltoLarge } from '../../components/pictures';
import { colors } from '../../components/colors';
import { Copy, CopyWhite } from '../../components/textComponents';
import { useMount } from '../../components/useMount';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

export interface IntroSceneProps {
  jwt: string | null;
  hasTriedToRestoreToken: boolean;
  showAuthOptions: boolean;
  /** The back-end refused the signed-in user's token: the user is told why they are here. */
  sessionEnded?: boolean;
  /** The stored session could not be checked (no network); it is kept for another try. */
  checkFailed: boolean;
  /**
   * Affects only the retry button, which is drawn while checkFailed is true; LOG IN and SIGN UP
   * stay usable during a retry.
   */
  retrying: boolean;
  onLoginPressed: () => void;
  onSignupPressed: () => void;
  onRestoreSession: () => void;
  onRetryPressed: () => void;
  onSessionActive: () => void;
}

export function IntroScene(props: IntroSceneProps) {
  const {
    showAuthOptions,
    sessionEnded,
    checkFailed,
    retrying,
    onLoginPressed,
    onSignupPressed,
    onRetryPressed,
  } = props;

  // The token is tested first, so one already in the store goes straight to onSessionActive
  // without a restore. With no token and the restore already tried, neither call is made, which
  // keeps a return to this screen after a sign-out from restoring again.
  useMount(() => {
    if (props.jwt) props.onSessionActive();
    else if (!props.hasTriedToRestoreToken) props.onRestoreSession();
  });

  // While a restore is pending both flags are false and the options area stays empty. A failed
  // check shows its notice, TRY AGAIN and the two sign-in buttons, so a user without a connection
  // is not left with the retry alone.
  return (
    <IntroBackground testID="intro.screen">
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.heading}>
          <View accessible accessibilityRole="header" accessibilityLabel="Zelto">
            <LogoZeltoLarge />
          </View>
          <Copy style={styles.tagline}>Companionship for the people you love</Copy>
        </View>
        <View style={styles.options}>
          {sessionEnded && showAuthOptions ? (
            <CopyWhite style={styles.notice} accessibilityRole="alert" testID="intro.sessionEnded.text">
              {SESSION_ENDED_TEXT}
            </CopyWhite>
          ) : null}
          {checkFailed ? (
            <>
              <CopyWhite style={styles.notice} testID="intro.offline.text">
                Your session could not be checked. Check your connection and try again.
              </CopyWhite>
              <PrimaryButton
                label="TRY AGAIN"
                onPress={onRetryPressed}
                loading={retrying}
                testID="intro.retry.button"
              />
            </>
          ) : null}
          {showAuthOptions || checkFailed ? (
            <>
              <PrimaryButton label="LOG IN" onPress={onLoginPressed} testID="intro.login.button" />
              <PrimaryButton label="SIGN UP" onPress={onSignupPressed} testID="intro.signup.button" />
            </>
          ) : null}
        </View>
      </ScrollView>
    </IntroBackground>
  );
}

/**
 * The container's flexGrow lets short content fill the screen while long content still scrolls;
 * spare height is then shared two to one between heading and options.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  heading: { flexGrow: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  tagline: {
    color: colors.white,
    // iOS ships this face; elsewhere the app's own bold face stands in rather than a serif fallback.
    fontFamily: Platform.select({ ios: 'Avenir-Heavy', default: 'Lato-Bold' }),
    fontSize: fs(24),
    lineHeight: fs(30),
    marginTop: 20,
  },
  options: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30 },
  notice: { marginBottom: 10 },
});
