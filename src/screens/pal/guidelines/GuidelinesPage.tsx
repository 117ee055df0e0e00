import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../../components/buttons';
import { Copy, Heading } from '../../../components/textComponents';
import { TextLink } from '../../../components/TextLink';
import {
  checkMark,
  type GuidelinesContent,
  type GuidelinesPageKind,
  type InlineLink,
} from './guidelinesContent';
import type { GuidelinesPageStyles } from './guidelinesPageStyles';

export interface GuidelinesPageProps {
  kind: GuidelinesPageKind;
  content: GuidelinesContent;
  styles: GuidelinesPageStyles;
  onChatPressed: () => void;
  onClosePressed: () => void;
  onConfirmPressed?: () => void;
  onAcceptPressed?: () => void;
  busy?: boolean;
  testID?: string;
}

function Link({ link, style }: { link: InlineLink; style: GuidelinesPageStyles['link'] }) {
  return (
    <TextLink style={style} onPress={link.onPress} label={link.label.trim()}>
      {link.label}
    </TextLink>
  );
}

export function GuidelinesPage({
  kind,
  content,
  styles,
  onChatPressed,
  onClosePressed,
  onConfirmPressed,
  onAcceptPressed,
  busy = false,
  testID = 'guidelines',
}: GuidelinesPageProps) {
  const primary =
    kind === 'confirm' ? onConfirmPressed : kind === 'accept' ? onAcceptPressed : onClosePressed;
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <ScrollView showsVerticalScrollIndicator overScrollMode="always">
        <ImageBackground source={content.headerImage} style={styles.header} imageStyle={styles.headerImage} />
        <View style={styles.content}>
          <Heading role="heading">{content.heading}</Heading>
          <Copy style={styles.intro}>
            {content.intro}
            {content.introLink ? <Link link={content.introLink} style={styles.link} /> : null}
          </Copy>
          {content.rules.map((rule) => (
            <View key={rule.text} style={styles.ruleRow} testID={`${testID}.rule`}>
              <Image source={checkMark} style={styles.checkMark} />
              <Copy style={styles.ruleText}>
                {rule.text}
                {rule.link ? ' ' : null}
                {rule.link ? <Link link={rule.link} style={styles.link} /> : null}
              </Copy>
            </View>
          ))}
          {content.tasks ? (
            <View testID={`${testID}.tasks`}>
              <Heading role="heading">Tasks</Heading>
              <Copy style={styles.intro}>You may provide the following tasks:</Copy>
              {content.tasks.map((task) => (
                <View key={task.label} style={styles.taskRow}>
                  <Image source={task.icon} style={styles.taskIcon} />
                  <Copy>{task.label}</Copy>
                </View>
              ))}
            </View>
          ) : null}
          <Text style={styles.careTeam}>If you have any questions, please chat with</Text>
          <LinkButton
            label="the Zelto Care Team here"
            onPress={onChatPressed}
            // The line's own colour over the sheet's link colour, which is for inline links.
            style={[styles.link, styles.careTeam]}
            testID={`${testID}.chat`}
          />
          <PrimaryButton
            label={content.buttonLabel}
            onPress={primary}
            loading={busy}
            style={styles.button}
            testID={`${testID}.button`}
          />
          {kind === 'info' ? null : (
            <LinkButton
              label="Close"
              onPress={onClosePressed}
              style={styles.close}
              testID={`${testID}.close`}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
