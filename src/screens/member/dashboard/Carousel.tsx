import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fs, screenWidth } from '../../../components/layout';
import { Copy } from '../../../components/textComponents';

export const NO_ITEMS_TEXT = 'Sorry, there are currently \n no items available';

export interface CarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  /** The card shown as chosen, said to assistive technology as a pressed button. */
  isChosen?: (item: T) => boolean;
  cardWidth?: number;
  sneak?: number;
  initialPage?: number;
  noItemsText?: string;
  cardStyle?: StyleProp<ViewStyle>;
  onPageChange?: (index: number, item: T) => void;
  testID?: string;
}

/** The space between two cards when `sneak` points of each neighbour show at the edges. */
export function carouselGap(cardWidth: number, sneak: number, windowWidth: number = screenWidth): number {
  if (cardWidth > windowWidth) throw new Error('invalid cardWith');
  return (windowWidth - 2 * sneak - cardWidth) / 2;
}

/** The page whose card is centred at this scroll offset, within the list. */
function pageAt(offset: number, pageWidth: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), Math.max(count - 1, 0));
}

// A browser has no momentum events: its own snapping brings a card to the centre, and the page
// is read once the strip has been still this long.
const WEB = Platform.OS === 'web';
const SETTLE_MS = 150;
const webStrip = { scrollSnapType: 'x mandatory' } as object as ViewStyle;
const webCard = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as object as ViewStyle;

/** Where a swipe comes to rest: one page back or on, never past either end. */
export function swipeTarget(activePage: number, offset: number, activeOffset: number, count: number): number {
  const next = offset < activeOffset ? activePage - 1 : activePage + 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

export function Carousel<T>({
  items,
  keyOf,
  renderCard,
  isChosen,
  cardWidth = screenWidth - 80,
  sneak = 20,
  initialPage = 0,
  noItemsText = NO_ITEMS_TEXT,
  cardStyle,
  onPageChange,
  testID = 'carousel',
}: CarouselProps<T>) {
  const gap = useMemo(() => carouselGap(cardWidth, sneak), [cardWidth, sneak]);
  const [activePage, setActivePage] = useState(initialPage);
  const scroll = useRef<ScrollView>(null);
  const pageOffset = (page: number) => page * (cardWidth + gap);

  // Where the strip was sent by a tap, so its own arrival there is not reported a second time.
  const sentTo = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const report = (page: number) => {
    setActivePage(page);
    const item = items[page];
    if (item !== undefined) onPageChange?.(page, item);
  };

  const goTo = (page: number) => {
    sentTo.current = page;
    scroll.current?.scrollTo({ x: pageOffset(page), animated: true });
    report(page);
  };

  const onMomentumScrollBegin = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (items.length === 0) return;
    goTo(swipeTarget(activePage, event.nativeEvent.contentOffset.x, pageOffset(activePage), items.length));
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (items.length === 0) return;
      const page = pageAt(offset, cardWidth + gap, items.length);
      const arrived = sentTo.current === page;
      sentTo.current = null;
      if (!arrived) report(page);
    }, SETTLE_MS);
  };

  // As a tap would: the strip moves there and the page is reported.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (initialPage > 0) goTo(initialPage);
  });

  const cardBox = [{ width: cardWidth, marginHorizontal: gap / 2 }, WEB && webCard, cardStyle];
  return (
    <ScrollView
      ref={scroll}
      horizontal
      // The browser's paging snaps a card's start edge to the strip's, off centre: its cards snap by their centres.
      pagingEnabled={!WEB}
      style={WEB ? webStrip : undefined}
      decelerationRate={0.9}
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: sneak + gap / 2 }}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={WEB ? onWebScroll : undefined}
      scrollEventThrottle={WEB ? 16 : undefined}
      testID={testID}
    >
      {items.length === 0 ? (
        <View style={[styles.card, cardBox]} testID={`${testID}.empty`}>
          <Copy style={styles.noItems}>{noItemsText}</Copy>
        </View>
      ) : (
        items.map((item, index) => (
          <TouchableOpacity
            key={keyOf(item)}
            style={[styles.card, cardBox]}
            activeOpacity={1}
            onPress={() => goTo(index)}
            // Named by the text it shows, so what a reader hears matches what is seen.
            accessibilityRole="button"
            aria-pressed={isChosen?.(item)}
            testID={`${testID}.card.${keyOf(item)}`}
          >
            {renderCard(item)}
          </TouchableOpacity>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  noItems: { fontFamily: 'Lato-Bold', fontSize: fs(20), lineHeight: fs(28), color: '#FFFFFF' },
});
