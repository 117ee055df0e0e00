/** What the back key needs of the navigation container. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Connects the platform's back key to the app's back handling; answers the disconnect. Every
 * change of the navigation is handed to `noteNavigation`, with how many steps back it leaves.
 */
export interface BackButton {
  connect(navigation: BackNavigation): () => void;
  noteNavigation(backSteps: number): void;
  /**
   * While held (until the answered release is called), the key runs `onBack` instead of going
   * back, as it closes an open modal on a phone; the last hold wins.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * A screen's own handling of the back key, asked before the navigation goes back; answering true
   * means handled, and the navigation stays. The last one added is asked first. Answers the removal.
   */
  addBackHandler(handler: () => boolean): () => void;
}
