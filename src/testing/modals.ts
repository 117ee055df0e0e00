import { act, screen } from '@testing-library/react-native';

type Node = (typeof screen)['container'];

const withCloseHandler = (node: Node): Node | undefined =>
  typeof node.props.onRequestClose === 'function'
    ? node
    : node.children.flatMap((c) => (typeof c === 'string' ? [] : [withCloseHandler(c)])).find(Boolean);

/** The modal on the screen, as the platform gets it. */
export const shownModal = () => withCloseHandler(screen.container);

/** What Escape in the browser (and Android's back button) calls on the open modal. */
export const requestClose = () =>
  act(() => {
    const modal = shownModal();
    expect(modal).toBeDefined();
    modal?.props.onRequestClose();
  });
