import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { loopbackRequest } from '../../../../devserver/loopback';
import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { alertQueue } from '../../../core/alert/alertQueue';
import type { SavePad } from '../../../core/signaturePad';
import { FakeXMLHttpRequest } from '../../../testing/fakeXMLHttpRequest';
import { postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { PalTakeSignature } from './PalTakeSignature';
import { signatureFile } from './signatureFile';

jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));
jest.mock('../../../core/signaturePad', () => ({ savePad: jest.fn() }));
const { savePad } = jest.requireMock('../../../core/signaturePad') as {
  savePad: jest.MockedFunction<SavePad>;
};

// The lifecycle Pal's started visit that requires a signature.
const VISIT = '23';
const OTHER_VISIT = '21';
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const picture = path.join(mkdtempSync(path.join(tmpdir(), 'zelto-signature-')), 'signature.png');
writeFileSync(picture, png);

let server: DevServer;
let token: string;
let restoreXhr: () => void;
beforeAll(async () => {
  server = await startDevServer();
  token = await signInToken(server, demoEmails.lifecyclePal);
});
afterAll(() => server.close());
beforeEach(() => {
  restoreXhr = FakeXMLHttpRequest.install();
  // Android sends the file by its file address, which the fake request can read back.
  jest.replaceProperty(Platform, 'OS', 'android');
  savePad.mockResolvedValue(picture);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  alertQueue.clear();
  restoreXhr();
  jest.restoreAllMocks();
});

async function openPad(visitId = VISIT) {
  const harness = await renderPalStack({
    server,
    token: () => token,
    screens: { PalTakeSignature },
    initial: { name: 'PalViewVisit', params: { visitId } },
  });
  await harness.open('PalTakeSignature', { visitId });
  await screen.findByTestId('palTakeSignature.pad');
  return harness;
}

const sign = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('palTakeSignature.pad.canvas'), [
      { state: State.BEGAN, x: 10, y: 10 },
      { state: State.ACTIVE, x: 40, y: 30 },
      { state: State.END, x: 60, y: 20 },
    ]),
  );
const dialog = () => within(screen.getByTestId('alert.dialog'));
const pressAlert = async (text: string) => fireEvent.press(dialog().getByRole('button', { name: text }));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function saveAndConfirm() {
  await sign();
  await fireEvent.press(saveButton());
  expect(await screen.findByRole('heading', { name: 'Are you sure?' })).toBeOnTheScreen();
  await pressAlert('Yes');
}

const signatureOnVisit = async (visitId = VISIT) =>
  (
    await postGraphql(
      server,
      {
        query: 'query visit($id: ID!) { visit(id: $id) { data { signature { data { id url } } } } }',
        variables: { id: visitId },
      },
      token,
    )
  ).visit.data.signature.data;

const percent = () => screen.getByTestId('palTakeSignature.progress.text');

describe('PalTakeSignature', () => {
  it('saves nothing from an empty pad; "No" keeps the drawing and sends nothing', async () => {
    const { sent } = await openPad();
    expect(saveButton()).toBeDisabled();
    await sign();
    await fireEvent.press(saveButton());
    await pressAlert('No');
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('palTakeSignature.pad')).toBeOnTheScreen();
    expect(sent.filter((s) => s.operationName === 'createVisitSignature')).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(saveButton()).toBeDisabled();
  });

  it('shows the pad again, empty, when the record cannot be created, and uploads nothing', async () => {
    await openPad('9');
    await saveAndConfirm();
    expect(await screen.findByRole('heading', { name: 'No such visit' })).toBeOnTheScreen();
    expect(screen.getByTestId('palTakeSignature.pad')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(FakeXMLHttpRequest.sent).toEqual([]);
  });

  it.each([500, 204, 0])(
    'closes with "Signature upload failed" on an answer of %p; the visit gains no signature',
    async (status) => {
      const before = await signatureOnVisit();
      await openPad();
      await saveAndConfirm();
      const request = await FakeXMLHttpRequest.next();
      await act(async () => request.respond(status));
      expect(await screen.findByRole('heading', { name: 'Signature upload failed' })).toBeOnTheScreen();
      expect(screen.getByTestId('PalViewVisit.stub')).toBeOnTheScreen();
      expect(screen.queryByTestId('palTakeSignature.screen')).toBeNull();
      expect(await signatureOnVisit()).toEqual(before);
    },
  );

  it('closes as signed, without a failure, when the picture arrived but its answer was lost', async () => {
    // Another of the Pal's visits, started: the visit the other tests sign stays unsigned.
    await postControl(server, { visitStates: { [OTHER_VISIT]: 'STARTED' } });
    await openPad(OTHER_VISIT);
    await saveAndConfirm();
    const request = await FakeXMLHttpRequest.next();
    await loopbackRequest(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.bytes(),
    });
    await act(async () => request.respond(0));
    expect(await screen.findByTestId('PalViewVisit.stub')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(await signatureOnVisit(OTHER_VISIT)).toEqual({ id: expect.any(String), url: expect.any(String) });
  });

  it('closes no other screen when the upload ends after the Pal has left', async () => {
    const { navigation, open } = await openPad();
    await saveAndConfirm();
    const request = await FakeXMLHttpRequest.next();
    await act(async () => navigation.goBack());
    await open('PalVisits');
    await act(async () => request.respond(500));
    expect(await screen.findByRole('heading', { name: 'Signature upload failed' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('PalVisits');
  });

  it('reports a pad that could not write its picture, and stays', async () => {
    savePad.mockRejectedValue(new Error('disk full'));
    await openPad();
    await sign();
    await fireEvent.press(saveButton());
    expect(await screen.findByText('An error occured.\nPlease try again later')).toBeOnTheScreen();
    expect(screen.getByTestId('palTakeSignature.pad')).toBeOnTheScreen();
  });
  // Last: once signed, the visit takes no other signature.
  it('uploads the picture with progress in whole per cent and returns to the visit, which then has its signature', async () => {
    const { sent } = await openPad();
    await saveAndConfirm();
    expect(percent()).toHaveTextContent('1%');

    const request = await FakeXMLHttpRequest.next();
    expect(sent.find((s) => s.operationName === 'createVisitSignature')?.variables).toEqual({
      input: { fileExtension: 'png', visitId: VISIT },
    });
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({ uri: `file://${picture}`, type: 'image/png', name: 'signature.png' });
    expect(await signatureOnVisit()).toBeNull();
    expect(percent()).toHaveTextContent('1%');

    for (const [loaded, shown] of [
      [0, '0%'],
      [999, '99%'],
      [1000, '100%'],
    ] as const) {
      await act(async () => request.progress(loaded, 1000));
      expect(percent()).toHaveTextContent(shown);
    }

    await act(() => request.forward());
    expect(await screen.findByTestId('PalViewVisit.stub')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    const signature = await signatureOnVisit();
    expect(signature).toEqual({
      id: expect.any(String),
      url: expect.stringMatching(/\/uploads\/signatures\//),
    });
    expect((await loopbackRequest(signature.url)).body).toEqual(png);
  });
});

describe('signatureFile', () => {
  it.each([
    ['android', 'file:///data/cache/signature.png'],
    ['ios', '/data/cache/signature.png'],
  ])('on %s sends %s', (os, uri) => {
    expect(signatureFile('/data/cache/signature.png', os)).toEqual({
      uri,
      type: 'image/png',
      name: 'signature.png',
    });
  });
});
