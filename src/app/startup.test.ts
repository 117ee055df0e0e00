import { appStateBreadcrumb, prepareBackgroundLocation } from './startup';

jest.mock('../core/crashReporter', () => ({ captureBreadcrumb: jest.fn() }));
const { captureBreadcrumb } = jest.requireMock('../core/crashReporter') as { captureBreadcrumb: jest.Mock };

describe('app-state breadcrumbs', () => {
  it.each([
    ['active', '[AppState] changed to "active"'],
    ['background', '[AppState] changed to "background"'],
    ['inactive', null],
  ] as const)('%s', (state, message) => {
    captureBreadcrumb.mockClear();
    appStateBreadcrumb(state);
    expect(captureBreadcrumb.mock.calls).toEqual(message ? [[{ message }]] : []);
  });
});

describe('background location at start', () => {
  afterEach(() => jest.restoreAllMocks());

  const { backgroundLocation } = jest.requireMock('../core/backgroundLocation') as {
    backgroundLocation: { ready: jest.Mock | (() => Promise<{ enabled: boolean }>) };
  };

  it.each([
    [
      false,
      [
        '[BackgroundGeolocation.ready] is configured and ready: false',
        '[BackgroundGeolocation.start] started!',
      ],
    ],
    [true, ['[BackgroundGeolocation.ready] is configured and ready: true']],
  ])('enabled %p leaves %p', async (enabled, messages) => {
    captureBreadcrumb.mockClear();
    const ready = jest.spyOn(backgroundLocation, 'ready').mockResolvedValue({ enabled } as never);
    const start = jest.spyOn(backgroundLocation as never as { start: () => Promise<unknown> }, 'start');
    await prepareBackgroundLocation();
    expect(ready).toHaveBeenCalledWith(
      expect.objectContaining({ distanceFilter: 10, startOnBoot: true, stopOnTerminate: false }),
    );
    expect(start).toHaveBeenCalledTimes(enabled ? 0 : 1);
    expect(captureBreadcrumb.mock.calls.map(([crumb]) => crumb.message)).toEqual(messages);
  });
});
