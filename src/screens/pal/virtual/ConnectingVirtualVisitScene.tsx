/*
 * Holding screen shown while a virtual visit's call is being set up. On mount it starts two waits
 * side by side: the return to the visit, which the caller supplies through `onAwaitConnection`,
 * and a local timer that reveals the links to the visit details. Whichever way the screen is left,
 * the effect's cleanup stops both. The links are therefore the manual way out, while the awaited
 * connection is the automatic one.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '../../../components/buttons';
import { fs, safePaddingTop } from '../../../components/layout';
import { IntroBackground, LogoZeltoLarge } from '../../../components/pictures';

/**
 * Twenty seconds, less than the 45 the text on screen allows for the call, so the links can appear
 * while the call is still pending.
 */
export const REVEAL_AFTER_MS = 20000;

export interface ConnectingVirtualVisitSceneProps {
  /** Starts the return to the visit; answers how to call it off. */
  onAwaitConnection: () => () => void;
  /**
   * Runs for either link, the worded one and the arrow.
   */
  onButtonPress: () => void;
  /**
   * Shown exactly as received; no formatting is applied here.
   */
  virtualVisitPhoneNumber: string;
}

export function ConnectingVirtualVisitScene({
  onAwaitConnection,
  onButtonPress,
  virtualVisitPhoneNumber,
}: ConnectingVirtualVisitSceneProps) {
  // True means the links are not rendered at all. It turns false once and stays so until the
  // screen unmounts.
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);
  // Holds the callback of the first render, so the mount effect needs no dependency on it and a
  // new function from the parent cannot restart the wait.
  const awaitConnection = useRef(onAwaitConnection);

  // Both timers belong to this visit of the screen: leaving it calls off what has not fired yet.
  useEffect(() => {
    const stopWaiting = awaitConnection.current();
    const reveal = setTimeout(() => setIsButtonDisabled(false), REVEAL_AFTER_MS);
    // Runs on unmount even when a timer has already fired: clearing a spent timeout does nothing,
    // and the canceller must put up with a late call too.
    return () => {
      clearTimeout(reveal);
      stopWaiting();
    };
  }, []);

  return (
    <IntroBackground style={styles.background} testID="connectingVirtualVisit.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LogoZeltoLarge style={styles.logo} />
        <Text style={styles.heading} accessibilityRole="header">
          {'Hold on,\nthis call is being connected…'}
        </Text>
        <Text style={styles.reminder}>As a reminder:</Text>
        <View style={styles.box}>
          <Text style={[styles.rule, styles.first]}>
            We are attempting to reach the member first, and then will connect you when they pick up.
          </Text>
          <Text style={styles.rule}>It may take up to 45 secs for this call to connect.</Text>
          <Text style={styles.rule}>{`You will be recieving a call from:\n${virtualVisitPhoneNumber}`}</Text>
          <Text style={styles.rule}>Virtual visits must last a minimum of 30 minutes.</Text>
          <Text style={styles.rule}>
            If a member doesn’t answer, you will be prompted to try calling again.
          </Text>
        </View>
        {/* Hidden links are left out, not drawn in the background colour: nothing to press or announce. */}
        <View style={styles.links}>
          {isButtonDisabled ? null : (
            <>
              <LinkButton
                label="Go to visit details"
                onPress={onButtonPress}
                style={styles.link}
                testID="connectingVirtualVisit.details.button"
              />
              <LinkButton
                label="  >"
                accessibilityLabel="Go to visit details"
                onPress={onButtonPress}
                style={styles.arrow}
                testID="connectingVirtualVisit.arrow.button"
              />
            </>
          )}
        </View>
      </ScrollView>
    </IntroBackground>
  );
}

const WHITE = '#FFFFFF';

/**
 * Sizes are worked out once, when the module loads. With 20 of padding a side, a scroll area 375
 * wide leaves the box 335; one 430 wide leaves 390, and the box stops at 350, centred. The `links`
 * row keeps its height of 40 while empty.
 */
const styles = StyleSheet.create({
  background: { paddingTop: safePaddingTop() },
  scroll: { padding: 20 },
  logo: { width: 105, height: 105, alignSelf: 'flex-start' },
  heading: { color: WHITE, fontFamily: 'Avenir-Heavy', fontSize: fs(22), lineHeight: fs(32), marginTop: 10 },
  reminder: { color: WHITE, fontFamily: 'Avenir-Heavy', fontSize: fs(22), marginTop: 20 },
  // The designed box where the window holds it; narrower and taller, its rules wrapping, where not.
  box: {
    width: '100%',
    maxWidth: 350,
    minHeight: 310,
    backgroundColor: '#3B3B73',
    alignSelf: 'center',
    justifyContent: 'space-around',
    padding: 15,
    marginTop: 15,
  },
  rule: { color: WHITE, fontFamily: 'Avenir', fontSize: fs(16), lineHeight: fs(22) },
  first: { fontWeight: '500' },
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 40,
    marginTop: 15,
  },
  link: { color: WHITE, fontFamily: 'Avenir-Heavy', fontSize: fs(16) },
  arrow: { color: WHITE, fontFamily: 'Avenir-Heavy', fontSize: fs(20) },
});
