import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { demoPassword } from '../devserver/seed';
import { animationsDone } from './reach';

export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4091}`;

export interface Controls {
  minimumAppVersion?: Partial<Record<'ios' | 'android', string>>;
  failOperations?: string[];
  seedVisits?: number | { count: number; state?: 'CONFIRMED' | 'PENDING' | 'COMPLETED' | 'REVIEWED' };
  failWeather?: boolean;
  seedPayments?: number;
  resetSeed?: boolean;
  visitStates?: Record<string, string>;
  /** These operations answer only after so many milliseconds, by name. */
  delayOperations?: Record<string, number>;
  familyVisits?: number;
  clearLoginLocks?: boolean;
  /** Visits moved to so many hours from now, by id. */
  rescheduleVisits?: Record<string, number>;
  /** Every token issued so far stops working, as after a restart of the back-end. */
  forgetSessions?: boolean;
  /** Tokens issued from now on last this many milliseconds; null puts the server's setting back. */
  sessionLifetimeMs?: number | null;
}

const DEFAULT_CONTROLS: Controls = {
  minimumAppVersion: { ios: '2.0.0', android: '2.0.0' },
  failOperations: [],
  seedVisits: 0,
  failWeather: false,
  delayOperations: {},
  clearLoginLocks: true,
  sessionLifetimeMs: null,
};

/** Every browser test fails on an uncaught page error or a console error. */
export const test = base.extend<{ pageErrors: string[]; controls: (controls: Controls) => Promise<void> }>({
  // The local back-end's test controls, put back after each test.
  controls: async ({ request }, use) => {
    const apply = async (controls: Controls) => {
      const response = await request.post(`${API_URL}/__control`, { data: controls });
      expect(response.ok()).toBe(true);
    };
    await use(apply);
    await apply(DEFAULT_CONTROLS);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolatingNode = Violation['nodes'][number];

interface AcceptedException {
  rule: string;
  reason: string;
  applies: (node: ViolatingNode) => boolean;
}

/** A pair of the app's given colours that falls below 4.5:1; the palette is kept as it is. */
const paletteContrast = (foreground: string, background: string, where: string): AcceptedException => ({
  rule: 'color-contrast',
  reason: `The palette's contrast: ${where} (${foreground} on ${background}) is the system's own look.`,
  applies: (node) =>
    node.any.some((check) => check.data?.fgColor === foreground && check.data?.bgColor === background),
});

/** The one list of what a scan lets pass. Anything else critical or serious fails the test. */
export const ACCEPTED_EXCEPTIONS: readonly AcceptedException[] = [
  paletteContrast('#ffffff', '#587cda', 'white on havelockBlue, the primary buttons and headers'),
  paletteContrast('#587cda', '#ffffff', 'havelockBlue on white, the links and outlined buttons'),
  paletteContrast('#e6e6e6', '#587cda', "greyLight on havelockBlue, the Pal drawer's account name"),
  paletteContrast('#808080', '#ffffff', "grey on white, the plans' descriptions"),
  paletteContrast('#808080', '#e6e6e6', "grey on greyLight, the visit lists' day headings"),
  paletteContrast('#e55850', '#ffffff', 'mandy on white, the warnings'),
  paletteContrast('#587cda', '#262645', 'havelockBlue on the dark backdrop, its links'),
  paletteContrast('#e55850', '#262645', 'mandy on the dark backdrop, the sign-in errors'),
  paletteContrast('#03922c', '#ffffff', 'the green of a password rule that is met'),
  paletteContrast('#587cda', '#282f38', "havelockBlue on ebonyClay, the menu lists' title bars"),
  paletteContrast('#f8a403', '#ffffff', "the visit comment's PHI reminder, in its own given orange"),
  paletteContrast(
    '#eeb440',
    '#e6e6e6',
    "the tasks sheet's PHI reminder, amber on the sheet's given greyLight",
  ),
  paletteContrast(
    '#eb5669',
    '#ffffff',
    "the terminated visit's note, in its given warning red; no ground lifts it",
  ),
];

const BLOCKING = new Set(['critical', 'serious']);

const unexcused = (violation: Violation): ViolatingNode[] =>
  violation.nodes.filter(
    (node) =>
      BLOCKING.has(node.impact ?? violation.impact ?? '') &&
      !ACCEPTED_EXCEPTIONS.some((exception) => exception.rule === violation.id && exception.applies(node)),
  );

/** Scans the screen the page stands on against the WCAG 2.2 A and AA rules. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await test.step(`${screenName} is accessible`, async () => {
    // A sheet still sliding in is not yet a dialog, and colours mid-fade are not the screen's own.
    await animationsDone(page);
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    const found = violations.flatMap((violation) =>
      unexcused(violation).map(
        (node) => `${violation.id} (${node.impact ?? violation.impact}): ${violation.help}
    at ${node.target.join(' ')}: ${node.html}
    ${node.failureSummary?.replaceAll('\n', '\n    ') ?? ''}`,
      ),
    );
    expect(found, `critical or serious violations on ${screenName}`).toEqual([]);
  });
}

/** Signs in through the app's own screens, as a user would. */
export async function logIn(page: Page, email: string, password = demoPassword()): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit.button').click();
}
